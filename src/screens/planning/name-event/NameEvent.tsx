/*
 * Asks for the event's name in a one-field form and carries it into the next planning step. The
 * shared event-data record supplies the heading above the field and receives the name on submit.
 * The route's own parameters are not stored here but handed on unchanged to the next screen.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { object, string } from 'yup';

import type { RootScreenProps } from '../../routes';
import { Arrow } from '../../../assets/Events/Arrow';
import { CustomForm } from '../../../components/CustomForm';
import type { FormInput } from '../../../components/FormInput';
import { HeaderPage } from '../../../components/HeaderPage';
import { STextInput } from '../../../components/STextInput';
import { readEventData, useEventData, writeEventData } from '../../../state/useEventData';
import { themeColors } from '../../../theme/themeColors';

/**
 * An empty name fails with this message, which the form shows. Spaces alone pass, since there is
 * no trim.
 */
const nameSchema = object({ eventName: string().required('Provide Event Name') });

interface NameValues {
  eventName: string;
}

/** "NameEvent": the event's name goes into the event-data record, then the form follows. */
export function NameEvent({ navigation, route }: RootScreenProps<'NameEvent'>) {
  const [record] = useEventData();
  // The inputs are rebuilt when the event type changes and otherwise keep their identity between
  // renders, so typing does not hand the form a new list.
  const formInputs = useMemo<FormInput[]>(
    () => [
      {
        name: 'eventName',
        as: STextInput,
        topTitle: record.eventType,
        placeholder: 'Get Creative...',
        options: {
          hasBorder: true,
          backgroundColor: themeColors.inputBgColor,
          InputStyle: styles.nameField,
        },
        autoCapitalize: 'words',
        returnKeyType: 'done',
      },
    ],
    [record.eventType],
  );

  // Reading the record at submit time, not from the render, picks up its latest fields.
  const submit = ({ eventName }: NameValues) => {
    // A fresh copy of the record: every other field keeps its value.
    writeEventData({ ...readEventData(), eventName });
    // The name is written before navigating, so the next screen finds it in the record.
    navigation.navigate('CreateEvent', route.params);
  };

  return (
    <HeaderPage
      headerContent={<Text style={styles.title}>{"Let's name your event."}</Text>}
      headerHeight={180}
      scroll
      contentStyle={styles.body}
    >
      <CustomForm<NameValues>
        initialValues={{ eventName: '' }}
        initialSchema={nameSchema}
        formInputs={formInputs}
        onSubmitFunction={submit}
        submitButtonIcon={<Arrow direction="forward" size={28} />}
        submitAccessibilityLabel="Next"
        customButtonStyle={styles.next}
      />
    </HeaderPage>
  );
}

/**
 * A radius of 32 on a 64-point square makes the button round, and zero side padding leaves the
 * width to the arrow.
 */
const styles = StyleSheet.create({
  title: {
    color: themeColors.light,
    fontSize: 24,
    fontWeight: '700',
    paddingHorizontal: 24,
    paddingTop: 20,
  },
  body: { padding: 24 },
  nameField: { fontSize: 18, minHeight: 48 },
  next: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignSelf: 'flex-end',
    marginTop: 24,
    paddingHorizontal: 0,
  },
});
