/*
 * Shows a contact form built from a table of fields and posts what was typed. Typing changes one
 * state object; a press checks that it is complete, sends it, and ends in an alert with emptied
 * fields or in a failure text under the button. Only a confirmed success clears the values, so
 * after any other outcome the user can press again without retyping.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiError, errorText } from '../../../api/ApiError';
import { plainRequest } from '../../../api/plainRequest';
import { contactReply } from '../../../api/records';
import { Button } from '../../../components/Button';
import { STextInput } from '../../../components/STextInput';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alerts } from '../../../platform/alert';
import { themeColors } from '../../../theme/themeColors';
import { logFetchProblem } from '../logFetchProblem';
import { contactBody, contactComplete, emptyContact, type ContactValues } from './contactBody';
import { HeaderPage } from '../../../components/HeaderPage';

/**
 * The order here is the order on screen; the order in the request is set by `contactBody`. A field
 * added to `ContactValues` needs a row here as well: without one it stays an empty string, and
 * `contactComplete` then refuses every submit.
 */
const fields: {
  name: keyof ContactValues;
  label: string;
  placeholder: string;
  multiline?: boolean;
  keyboardType?: 'phone-pad' | 'email-address';
}[] = [
  { name: 'name', label: 'Full Name', placeholder: 'Enter your name' },
  {
    name: 'phone_number',
    label: 'Mobile Number',
    placeholder: '971xxxxxx',
    keyboardType: 'phone-pad',
  },
  {
    name: 'email',
    label: 'Email Id',
    placeholder: 'name@example.com',
    keyboardType: 'email-address',
  },
  { name: 'message', label: 'Message', placeholder: 'Your message here...', multiline: true },
];

const NOT_SENT = 'Your message was not sent. Please try again.';

/** "ContactPage": a message to Partivo's team. */
export function ContactPage() {
  const [values, setValues] = useState<ContactValues>(emptyContact);
  // A message that did not go: said under the button, and the fields stay as typed.
  const [failure, setFailure] = useState('');

  const [handleContact, sending] = useSingleFlight(async () => {
    // Cleared before the check, so that the text of an earlier attempt does not stay beside the
    // outcome of this one.
    setFailure('');
    if (!contactComplete(values)) {
      alerts.show('Error', 'All Fields are required');
      return;
    }
    try {
      const reply = await plainRequest('user/contactUs', {
        method: 'POST',
        json: contactBody(values),
        reply: contactReply,
      });
      // An HTTP 200 can still carry a refusal in its body: `{ statusCode: 400, message: 'Not
      // taken' }` shows "Not taken" under the button. With `||` an empty message falls back to the
      // general sentence too, so the failure is never blank and therefore hidden.
      if (reply.statusCode !== 200) {
        setFailure(reply.message || NOT_SENT);
        return;
      }
      alerts.show(
        reply.message ?? '',
        'Thank you! Our representative will get back to you within 2 working days.',
      );
      // The shared constant can be set again because typing never changes it: each edit spreads
      // the old values into a new object.
      setValues(emptyContact);
    } catch (error) {
      logFetchProblem(error);
      // A reply that came but cannot be read says nothing of the network.
      const unreadable = error instanceof ApiError && error.kind === 'unreadable';
      // The second argument is the text for an error that brings no message of its own. A 400 with
      // "Message too long" shows those words, an empty `{}` reply shows the not-sent sentence, and
      // a dropped connection shows "Network Error".
      setFailure(errorText(error, unreadable ? NOT_SENT : 'Network Error'));
    }
  });

  return (
    <HeaderPage title="Contact Partivo" headerHeight={84} scroll contentStyle={styles.form}>
      <View style={styles.box}>
        {fields.map(({ name, label, placeholder, multiline, keyboardType }) => (
          <STextInput
            key={name}
            name={name}
            value={values[name]}
            topTitle={label}
            placeholder={placeholder}
            options={{
              hasBorder: true,
              backgroundColor: themeColors.inputBgColor,
              InputStyle: multiline && styles.message,
            }}
            multiline={multiline}
            numberOfLines={multiline ? 4 : undefined}
            keyboardType={keyboardType}
            autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
            onChangeText={(_name, text) => setValues((was) => ({ ...was, [name]: text }))}
          />
        ))}
        <Button
          label={sending ? 'Please Wait...' : 'Submit'}
          disabled={sending}
          onPress={() => void handleContact()}
          style={styles.submit}
        />
        {failure ? (
          <Text style={styles.failure} accessibilityRole="alert">
            {failure}
          </Text>
        ) : null}
      </View>
    </HeaderPage>
  );
}

/**
 * `textAlignVertical` starts the message at the top of its tall box on Android, which otherwise
 * centres it.
 */
const styles = StyleSheet.create({
  form: { padding: 24, gap: 4 },
  box: {
    borderWidth: 1,
    borderColor: themeColors.inputInActiveBorderColor,
    borderRadius: 14,
    padding: 16,
    gap: 8,
  },
  message: { minHeight: 96, textAlignVertical: 'top' },
  submit: { marginTop: 20 },
  failure: { marginTop: 10, color: themeColors.error, textAlign: 'center' },
});
