/*
 * Lets the user apply one coupon code to an amount and later take it off again. A press either
 * asks the back end for the discount or, when a coupon is already applied, removes it without a
 * request. The parent keeps the discount and learns of each change through onSuccess, while this
 * component remembers only the typed code and whether it is applied.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText } from '../../../api/ApiError';
import { useApplyCoupon } from '../../../api/operations';
import { Button } from '../../../components/Button';
import { STextInput } from '../../../components/STextInput';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alerts } from '../../../platform/alert';
import { themeColors } from '../../../theme/themeColors';

export interface CouponProps {
  /** AED before any discount. */
  amount: number;
  /** Called with the discount in AED: 0 when the coupon is removed. */
  onSuccess: (discount: number) => void;
}

const ERROR_TITLE = 'Error Applying Coupon';

/** The coupon code and its "Apply" / "Remove" button. */
export function Coupon({ amount, onSuccess }: CouponProps) {
  const [code, setCode] = useState('');
  // While true, the input is locked, so the code on screen stays the one the current discount was
  // granted for.
  const [applied, setApplied] = useState(false);
  const applyCoupon = useApplyCoupon();

  // Only a 200 reply with a discount below the amount reaches the parent. For an amount of 200, a
  // discount of 199 is accepted and leaves AED 1 to pay, while 200 is refused.
  const handleApplyCoupon = (statusCode: number, discount: number | undefined) => {
    if (statusCode !== 200) return;
    if (discount === undefined) {
      alerts.show(ERROR_TITLE, 'Network Error');
      return;
    }
    // A payment of nothing (or less) is no payment: such a discount is refused here.
    if (discount >= amount) {
      alerts.show(ERROR_TITLE, 'This coupon cannot be used for this amount');
      return;
    }
    setApplied(true);
    onSuccess(discount);
  };

  const [press, busy] = useSingleFlight(async () => {
    if (applied) {
      // The parent must be told 0 here, or it would go on subtracting a coupon that is no longer
      // shown as applied.
      onSuccess(0);
      setApplied(false);
      return;
    }
    try {
      const reply = await applyCoupon.mutateAsync({ couponCode: code, totalAmount: amount });
      handleApplyCoupon(reply.statusCode, reply.data);
    } catch (error) {
      alerts.show(ERROR_TITLE, errorText(error, 'Network Error'));
    }
  });

  let label = 'Apply';
  // Busy is tested first, so the progress label also wins over "Remove" while a press is running.
  if (busy) label = 'Applying...';
  else if (applied) label = 'Remove';
  return (
    <View style={styles.row}>
      <View style={styles.input}>
        <STextInput
          name="coupon"
          topTitle="Coupon"
          value={code}
          autoCapitalize="characters"
          options={{ hasBorder: true, backgroundColor: themeColors.transparent, disabled: applied }}
          onChangeText={(_name, value) => setCode(value)}
        />
      </View>
      <Button
        label={label}
        disabled={busy}
        fullWidth={false}
        onPress={() => void press()}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 14 },
  input: { flex: 1, marginRight: 10 },
  button: { minWidth: 96, marginBottom: 2 },
});
