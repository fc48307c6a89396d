/*
 * Takes a typed reason and posts a request to deactivate and delete the signed-in user's account.
 * The text lives in `reason`, goes with the user's id through `CancelAccount` to
 * `requestDeletion`, and comes back to the user as an alert, whether accepted or refused. While
 * that call runs, `busy` locks the text box and both buttons, so the reason on screen stays the
 * one that was sent. After a success the page stays open with an empty box; the only navigation
 * here is the "No" button's step back.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { errorText } from '../../../api/ApiError';
import type { RootScreenProps } from '../../routes';
import { Button } from '../../../components/Button';
import { HeaderPage } from '../../../components/HeaderPage';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alerts } from '../../../platform/alert';
import { useUserData } from '../../../state/UserDataProvider';
import { themeColors } from '../../../theme/themeColors';
import { normalize } from '../../../utils/normalize';
import { requestDeletion } from './requestDeletion';
import { secondaryText } from '../../../theme/secondaryText';

/** What the alert says when the back end takes the request without a word. */
const TAKEN = 'Your request has been received';

/** "DeleteAccount": the request to deactivate and delete the account, with a reason. */
export function DeleteAccount({ navigation }: RootScreenProps<'DeleteAccount'>) {
  const { userData } = useUserData();
  // Sent exactly as typed, without trimming, and an empty reason is accepted too. The input caps
  // it at 5000 characters.
  const [reason, setReason] = useState('');

  // The catch handles every failure of the request, so the buttons can drop the returned promise
  // with `void`.
  const [CancelAccount, busy] = useSingleFlight(async () => {
    try {
      // The id is optional in the user data, while `requestDeletion` needs a string. The token is
      // not passed from here: `requestDeletion` reads it from storage itself.
      const message = await requestDeletion(userData._id ?? '', reason);
      // With `||` an empty message falls back as well as a missing one: '' and undefined both show
      // TAKEN, while 'Done' shows 'Done'.
      alerts.show(message || TAKEN);
      // Reached only when the request resolved, because a throw jumps straight to the catch.
      setReason('');
    } catch (error) {
      // A refusal is told as one, with the server's words; the reason stays for another try.
      alerts.show('Error', errorText(error, 'Network Error'));
    }
  });

  return (
    <HeaderPage
      title="Delete Account"
      picture={false}
      background="tabLight"
      scroll
      contentStyle={styles.content}
    >
      <View style={styles.notice}>
        <Text style={styles.line}>
          By going ahead, you are requesting for your account to be deactivated and deleted from
          Partivo.
        </Text>
        <Text style={[styles.line, styles.warning]}>
          Please note that this action is not reversible.
        </Text>
        <Text style={styles.line}>Are you sure?</Text>
        <Text style={[styles.line, styles.bold]}>We hate to see you go.</Text>
      </View>
      <TextInput
        value={reason}
        onChangeText={setReason}
        placeholder="Reason for Request..."
        placeholderTextColor={secondaryText}
        accessibilityLabel="Reason for Request"
        multiline
        numberOfLines={3}
        maxLength={5000}
        textAlignVertical="top"
        editable={!busy}
        style={styles.reason}
      />
      <View style={styles.buttons}>
        <Button
          label="No"
          disabled={busy}
          fullWidth={false}
          onPress={() => navigation.goBack()}
          style={styles.button}
        />
        <Button
          label="Yes, Cancel"
          disabled={busy}
          loading={busy}
          fullWidth={false}
          backgroundColor={themeColors.light}
          borderColor={themeColors.textDark}
          textColor={themeColors.textDark}
          onPress={() => void CancelAccount()}
          style={styles.button}
        />
      </View>
    </HeaderPage>
  );
}

/**
 * `warning` and `bold` are listed after `line` where they are used, so their values win: the
 * warning text takes the error colour instead of `textDark`. The buttons share their row equally
 * through `flex: 1`.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 20 },
  notice: {
    borderWidth: 1,
    borderColor: themeColors.inputInActiveBorderColor,
    borderRadius: 14,
    backgroundColor: themeColors.light,
    padding: 20,
    gap: 12,
  },
  line: {
    textAlign: 'center',
    fontSize: normalize(14),
    color: themeColors.textDark,
    lineHeight: 21,
  },
  warning: { color: themeColors.error, fontWeight: '700' },
  bold: { fontWeight: '700' },
  reason: {
    minHeight: 90,
    borderWidth: 1.3,
    borderColor: themeColors.inputInActiveBorderColor,
    borderRadius: 10,
    backgroundColor: themeColors.inputBgColor,
    padding: 12,
    fontSize: 15,
    color: themeColors.textDark,
  },
  buttons: { flexDirection: 'row', gap: 14 },
  button: { flex: 1 },
});
