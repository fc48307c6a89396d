/*
 * Shows a short code in separate cells while the form keeps the value. Typing and tapping a cell
 * both go through `change`, which updates the local copy and then tells the form; a value set by
 * the form flows back into the copy during render. Filling the last cell takes the focus away,
 * which in turn runs `onBlur`.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { themeColors } from '../theme/themeColors';
import { ErrorLine } from './ErrorLine';
import { errorFor, fieldLabel, type InputContractProps } from './inputContract';
import { InputTitle } from './InputTitle';

/**
 * Sets the cell count, the input limit, the cut in `change` and the length at which focus is
 * dropped, so these cannot drift apart.
 */
export const CODE_LENGTH = 4;

export type CodeInputProps = Pick<
  InputContractProps<string>,
  'name' | 'value' | 'topTitle' | 'onChangeText' | 'onBlur' | 'touched' | 'errors'
>;

/** The four-cell one-time-code input; the platform can fill it from a text message. */
export function CodeInput({
  name,
  value,
  topTitle,
  onChangeText,
  onBlur,
  touched,
  errors,
}: CodeInputProps) {
  // The cells show this copy, which follows the form's value whenever that changes.
  const [code, setCode] = useState(value ?? '');
  const [followed, setFollowed] = useState(value);
  // Setting state during render makes React render again before showing anything, so old digits
  // never flash. `followed` must be updated here too, or the condition would stay true and loop. A
  // reset from "1234" to "" empties the cells.
  if (value !== followed) {
    setFollowed(value);
    setCode(value ?? '');
  }

  // Every change is reported at once, a tap that clears cells included, so the form never
  // holds digits that the cells no longer show.
  const change = useCallback(
    (next: string) => {
      // Limits the length only: "12345" becomes "1234", and the characters themselves pass
      // unchecked.
      const digits = next.slice(0, CODE_LENGTH);
      setCode(digits);
      onChangeText?.(name, digits);
    },
    [name, onChangeText],
  );
  // Blurs once `code` has four characters; in a `CustomForm` with `submitOnBlur`, the fourth one
  // therefore submits.
  const ref = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  // Tapping a filled cell clears from it onwards: the third cell of "1234" leaves "12".
  const [clearProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: change });

  return (
    <View>
      <InputTitle title={topTitle} />
      <CodeField
        ref={ref}
        {...clearProps}
        value={code}
        onChangeText={change}
        onBlur={() => onBlur?.(name)}
        cellCount={CODE_LENGTH}
        maxLength={CODE_LENGTH}
        rootStyle={styles.root}
        keyboardType="phone-pad"
        textContentType="oneTimeCode"
        accessibilityLabel={fieldLabel(topTitle, undefined, name)}
        testID={`${name}-code`}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            onLayout={getCellOnLayout(index)}
            style={[styles.cell, isFocused && styles.focusedCell]}
          >
            <Text style={styles.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        )}
      />
      <ErrorLine message={errorFor(name, errors, touched)} />
    </View>
  );
}

/**
 * Four cells of 60 fill 240 of the 320, leaving 80 for the three gaps; six cells would need 360
 * and overflow.
 */
const styles = StyleSheet.create({
  root: { width: 320, alignSelf: 'center', marginTop: 20, justifyContent: 'space-between' },
  cell: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.inputInActiveBorderColor,
  },
  focusedCell: { borderBottomWidth: 2, borderBottomColor: themeColors.primary },
  symbol: { fontSize: 36, lineHeight: 44, color: themeColors.textBlack, textAlign: 'center' },
});
