/*
 * Shows the card form under a header and offers the save button only while the card is complete.
 * The screen owns the form state: `CardEntryForm` edits it, the screen watches it to decide on the
 * button, and a press passes the current values to `useSaveCard`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../routes';
import { Button } from '../../../components/Button';
import { DashBoardHeader } from '../../../components/DashBoardHeader';
import { themeColors } from '../../../theme/themeColors';
import { BackButton } from '../../planning/BackButton';
import { CardEntryForm } from './CardEntryForm';
import { cardSchema, emptyCard, isCardComplete, type CardValues } from './cardRules';
import { useSaveCard } from './useSaveCard';

/** "AddCard": saves a payment card for the signed-in user. */
export function AddCard({ navigation }: RootScreenProps<'AddCard'>) {
  const form = useForm<CardValues>({
    mode: 'onBlur',
    defaultValues: emptyCard,
    resolver: yupResolver(cardSchema),
  });
  // Watching renders the screen again on each change, so the button comes and goes as the card
  // becomes complete or stops being so. `emptyCard` fills in fields that the watched value, typed
  // as partial, may lack.
  const values = { ...emptyCard, ...useWatch({ control: form.control }) };
  const [save, busy] = useSaveCard(() => navigation.goBack());

  // With "handled", a tap on the button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <View style={styles.page}>
      <DashBoardHeader
        HeaderColorType="light"
        hasBgImage
        firstOne={
          <View style={styles.backFrame}>
            <BackButton color={themeColors.light} onPress={() => navigation.goBack()} />
          </View>
        }
        secondOne="Add Card"
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.page}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CardEntryForm form={form} />
          {isCardComplete(values) ? (
            <Button
              label={busy ? 'Please wait...' : 'Add Card'}
              disabled={busy}
              onPress={() => void save(form.getValues())}
              style={styles.submit}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `page` serves both the screen and the keyboard view inside it: each needs `flex: 1` to fill the
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.tabLight },
  content: { padding: 20, paddingBottom: 40 },
  submit: { marginTop: 28 },
  backFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.iconDiscLight,
  },
});
