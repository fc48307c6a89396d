import { SplitPageButton } from '../../../components/SplitPageButton';
import { useMakePayment, type PaymentRoadProps } from './useMakePayment';

/** The pay bar: the amount to pay, and "Pay Now", which runs the whole payment road. */
export function CheckOutButton({ total, bookingID, eventId }: PaymentRoadProps) {
  const [handleMakePayment, busy] = useMakePayment({ total, bookingID, eventId });
  return (
    <SplitPageButton
      labelOneText={`AED ${total}`}
      label="Pay Now"
      loading={busy}
      disabled={busy}
      onPress={() => void handleMakePayment()}
    />
  );
}
