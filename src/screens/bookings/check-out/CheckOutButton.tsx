import { SplitPageButton } from '../../../components/SplitPageButton';
import { useMakePayment, type PaymentRoadProps } from './useMakePayment';

/**
 * The pay bar: the amount to pay, and "Pay Now", which runs the whole payment road; for a
 * booking whose card is already charged, the amount taken and "Confirm Booking".
 */
export function CheckOutButton(props: PaymentRoadProps) {
  const [handleMakePayment, busy] = useMakePayment(props);
  const { charged, total } = props;
  return (
    <SplitPageButton
      labelOneText={`AED ${charged ? charged.amount : total}`}
      label={charged ? 'Confirm Booking' : 'Pay Now'}
      loading={busy}
      disabled={busy}
      onPress={() => void handleMakePayment()}
    />
  );
}
