import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '../../routes';
import { Button } from '../../../components/Button';
import { HeaderPage } from '../../../components/HeaderPage';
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
  const values = { ...emptyCard, ...useWatch({ control: form.control }) };
  const [save, busy] = useSaveCard(() => navigation.goBack());

  return (
    <HeaderPage title="Add Card" background="tabLight" scroll contentStyle={styles.content}>
      <CardEntryForm form={form} />
      {isCardComplete(values) ? (
        <Button
          label={busy ? 'Please wait...' : 'Add Card'}
          disabled={busy}
          onPress={() => void save(form.getValues())}
          style={styles.submit}
        />
      ) : null}
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  submit: { marginTop: 28 },
});
