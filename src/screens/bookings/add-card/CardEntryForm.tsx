import { useRef } from 'react';
import { Controller, useWatch, type UseFormReturn } from 'react-hook-form';
import { Keyboard, StyleSheet, View, type TextInputInstance } from 'react-native';

import { STextInput } from '../../../components/STextInput';
import { themeColors } from '../../../theme/themeColors';
import { CardPreview } from './CardPreview';
import {
  cardNumberError,
  cvvError,
  emptyCard,
  expirationError,
  formatCardNumber,
  formatCvv,
  formatExpiration,
  type CardValues,
} from './cardRules';

type CardField = keyof CardValues;

/** How one card field is titled, shown, formatted while typed and known to be filled in. */
interface CardFieldTraits {
  title: string;
  placeholder: string;
  format: (typed: string, values: CardValues) => string;
  /** The field is filled in: the form moves on to the next one by itself. */
  complete: (value: string, values: CardValues) => boolean;
  autoComplete: 'cc-number' | 'cc-exp' | 'off';
}

const cardFieldTraits: Record<CardField, CardFieldTraits> = {
  cardNumber: {
    title: 'Card Number',
    placeholder: '1234 5678 9012 3456',
    format: formatCardNumber,
    complete: (value) => value.length >= 18 && !cardNumberError(value),
    autoComplete: 'cc-number',
  },
  expiration: {
    title: 'Expiration',
    placeholder: 'MM/YY',
    format: formatExpiration,
    complete: (value) => value.length === 5 && !expirationError(value),
    autoComplete: 'cc-exp',
  },
  cvv: {
    title: 'Security Code',
    placeholder: 'CVV',
    format: (typed, values) => formatCvv(typed, values.cardNumber),
    complete: (value, values) => !cvvError(value, values.cardNumber),
    // The code is never offered to an autofill service to keep.
    autoComplete: 'off',
  },
};

const order: CardField[] = ['cardNumber', 'expiration', 'cvv'];

/**
 * The card entry: a live preview over the number, expiry and security code, bound to the
 * screen's form state under those names. The fields take digits only and put in the blanks and
 * the slash themselves; a filled-in field hands on to the next, and the last one closes the
 * keyboard ("Next" and "Done" on the return key do the same).
 */
export function CardEntryForm({ form }: { form: UseFormReturn<CardValues> }) {
  const { control, getValues, formState } = form;
  const values = { ...emptyCard, ...useWatch({ control }) };
  const fields = useRef<Partial<Record<CardField, TextInputInstance | null>>>({});
  const errors = Object.fromEntries(order.map((name) => [name, formState.errors[name]?.message]));
  // The form checks a field when it loses the focus; a message shows from then on.
  const touched = Object.fromEntries(order.map((name) => [name, true]));

  const moveOn = (from: CardField) => {
    const next = order[order.indexOf(from) + 1];
    const field = next && fields.current[next];
    if (field) field.focus();
    else {
      fields.current[from]?.blur();
      Keyboard.dismiss();
    }
  };

  const field = (name: CardField) => {
    const traits = cardFieldTraits[name];
    const last = name === order[order.length - 1];
    return (
      <Controller
        control={control}
        name={name}
        render={({ field: bound }) => (
          <STextInput
            name={name}
            value={bound.value}
            topTitle={traits.title}
            placeholder={traits.placeholder}
            errors={errors}
            touched={touched}
            options={{ hasBorder: true, backgroundColor: themeColors.inputBgColor }}
            keyboardType="number-pad"
            autoComplete={traits.autoComplete}
            autoCorrect={false}
            returnKeyType={last ? 'done' : 'next'}
            returnKeyLabel={last ? 'Done' : 'Next'}
            submitBehavior={last ? 'blurAndSubmit' : 'submit'}
            innerRef={(input) => {
              fields.current[name] = input;
              bound.ref(input);
            }}
            onChangeText={(_name, typed) => {
              const current = getValues();
              const shown = traits.format(typed, current);
              bound.onChange(shown);
              const grew = shown.length > (current[name] ?? '').length;
              if (grew && traits.complete(shown, { ...current, [name]: shown })) moveOn(name);
            }}
            onBlur={() => bound.onBlur()}
            onSubmitEditing={() => moveOn(name)}
          />
        )}
      />
    );
  };

  return (
    <View style={styles.form}>
      <CardPreview values={values} />
      <View style={styles.fields}>
        {field('cardNumber')}
        <View style={styles.pair}>
          <View style={styles.half}>{field('expiration')}</View>
          <View style={styles.half}>{field('cvv')}</View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 24 },
  fields: { gap: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
