import { StyleSheet, Text, View } from 'react-native';

import { CaretDown } from '../assets/Input/CaretDown';
import { themeColors } from '../theme/themeColors';
import { fieldText } from './inputContract';
import { STextInput, type STextInputProps } from './STextInput';

export const UAE_DIALLING_CODE = '+971';

/** True while the whole value, blanks around it ignored, reads as a decimal number. */
export function looksLikePhoneNumber(value: string): boolean {
  const trimmed = value.trim();
  return trimmed !== '' && Number.isFinite(Number(trimmed));
}

/**
 * The phone-or-e-mail input: while the value reads as a number a "+971" box stands before it.
 * The box is only shown; the value never includes the code.
 */
export function LoginInput(props: STextInputProps) {
  const diallingCode = (borderColor: string) => (
    <View style={[styles.code, { borderColor }]} testID={`${props.name}-dialling-code`}>
      <Text style={styles.codeText}>{UAE_DIALLING_CODE}</Text>
      <CaretDown size={10} color={borderColor} />
    </View>
  );
  return (
    <STextInput
      {...props}
      leading={looksLikePhoneNumber(fieldText(props.value)) ? diallingCode : undefined}
    />
  );
}

const styles = StyleSheet.create({
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    marginRight: 8,
    gap: 4,
  },
  codeText: { fontSize: 15, color: themeColors.textDark },
});
