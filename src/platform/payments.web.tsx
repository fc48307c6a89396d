/*
 * Runs card payments in the browser against a sandbox endpoint. `initPaymentSheet` fetches the
 * intent and keeps it in `prepared`; `presentPaymentSheet` copies that into `open` and returns a
 * promise; `PaymentSheetHost` sees `open` change and draws the sheet. Paying or cancelling calls
 * the sheet's `finish`, which closes it and settles the promise. The state lives in the module, so
 * the host must be mounted for a presented sheet to appear and settle.
 */
import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { errorText } from '../api/ApiError';
import { plainRequest } from '../api/plainRequest';
import { amount, mainReply, record, text } from '../api/replySchema';
import { id } from '../api/records';
import type {
  PaymentSheetSettings,
  PaymentsFacility,
  RetrieveResult,
  SheetResult,
} from './payments.types';
import {
  cardProblem,
  emptySandboxCard,
  groupedNumber,
  sandboxPaymentMethod,
  typedExpiry,
  type SandboxCard,
} from './sandboxCard';
import { secondaryText } from '../theme/secondaryText';
import { themeColors } from '../theme/themeColors';

/*
 * The web build pays through the stand-in's card-payment sandbox: the sheet is a modal of the
 * app's own that takes a test card and asks the sandbox to confirm the intent, as the
 * provider's sheet does on a phone. The client secret is the sheet's credential; the card's
 * number, expiry and code never leave the sheet's own state.
 */

const sandboxIntent = mainReply(record({ id: id(), status: text(), amount: amount() }));

/**
 * Both sandbox steps post JSON and expect the same intent reply, whose `data` is unwrapped here.
 * Failures are left to throw: each caller turns them into its own message.
 */
async function sandboxCall(path: 'retrieve' | 'confirm', json: Record<string, string>) {
  const reply = await plainRequest(`sandbox/payment-intents/${path}`, {
    method: 'POST',
    json,
    reply: sandboxIntent,
  });
  return reply.data;
}

/**
 * What a successful `initPaymentSheet` leaves for `presentPaymentSheet`: the caller's settings and
 * the price taken from the fetched intent, not from the caller.
 */
interface PreparedSheet {
  settings: PaymentSheetSettings;
  /** AED, as the intent holds it in fils. */
  amount: number;
}

/**
 * A sheet on screen. `finish` carries the resolver of the promise that `presentPaymentSheet`
 * returned, so the component can answer without knowing who is waiting.
 */
interface OpenSheet extends PreparedSheet {
  finish(result: SheetResult): void;
}

/**
 * `prepared` outlives a cancelled sheet, while `open` is set only as long as one is on screen.
 * Only `open` is drawn, so only its changes notify listeners.
 */
let prepared: PreparedSheet | undefined;
let open: OpenSheet | undefined;
const listeners = new Set<() => void>();

/**
 * Assigns first, then notifies: listeners read `open` again through `current`, and would otherwise
 * see the old sheet.
 */
function setOpen(next: OpenSheet | undefined) {
  open = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Returns the stored object itself. `useSyncExternalStore` compares snapshots by identity, so
 * building a new object here would make it render without end.
 */
const current = () => open;

export const CANCELED_MESSAGE = 'The payment has been canceled';

export const payments = {
  async init() {},

  async initPaymentSheet(settings) {
    // Cleared before the request, so a failed preparation can't leave an earlier payment's sheet
    // ready to present.
    prepared = undefined;
    try {
      const intent = await sandboxCall('retrieve', {
        client_secret: settings.paymentIntentClientSecret,
      });
      // Fils to dirhams: 12550 becomes 125.5, which the sheet shows as "AED 125.50".
      prepared = { settings, amount: intent.amount / 100 };
      return {};
    } catch (error) {
      return { error: { message: errorText(error, 'The payment could not be prepared') } };
    }
  },

  presentPaymentSheet() {
    // Read once: the open sheet gets its own copy of these fields, so preparing again doesn't
    // alter what is on screen.
    const sheet = prepared;
    if (!sheet) return Promise.resolve({ error: { message: 'The payment sheet is not ready' } });
    // A second call gets an error straight away; replacing `open` would leave the first caller's
    // promise unsettled.
    if (open) return Promise.resolve({ error: { message: 'The payment sheet is already open' } });
    return new Promise<SheetResult>((resolve) => {
      setOpen({
        ...sheet,
        // Closes the sheet before answering the caller. After a cancel `prepared` stays, so the
        // same sheet can be presented again without another `initPaymentSheet`.
        finish(result) {
          // A paid sheet is spent: the next payment prepares a new one.
          if (!result.error) prepared = undefined;
          setOpen(undefined);
          resolve(result);
        },
      });
    });
  },

  async retrievePaymentIntent(clientSecret): Promise<RetrieveResult> {
    try {
      const intent = await sandboxCall('retrieve', { client_secret: clientSecret });
      // The sandbox writes the status in lower case; callers get only the boolean, so that
      // spelling stays in here.
      return { paymentIntent: { id: intent.id, succeeded: intent.status === 'succeeded' } };
    } catch (error) {
      return { error: { message: errorText(error, 'The payment could not be retrieved') } };
    }
  },

  Host: PaymentSheetHost,
} satisfies PaymentsFacility;

/**
 * A hoisted function declaration, which `payments` above relies on: a `const` component here would
 * not be initialised yet when that object is built.
 */
function PaymentSheetHost() {
  const sheet = useSyncExternalStore(subscribe, current, current);
  if (!sheet) return null;
  // A fresh sheet for every presentation: nothing typed survives a closed one.
  return <SandboxSheet key={sheet.settings.paymentIntentClientSecret} sheet={sheet} />;
}

function SandboxSheet({ sheet }: { sheet: OpenSheet }) {
  const [card, setCard] = useState<SandboxCard>(emptySandboxCard);
  const [problem, setProblem] = useState<string>();
  const [paying, setPaying] = useState(false);
  const price = `AED ${sheet.amount.toFixed(2)}`;
  // Takes the field first and gives back its setter. Any edit also clears the shown problem, since
  // it spoke of the earlier input. The updater merges into the latest card, so the other fields
  // are kept.
  const change = (field: keyof SandboxCard) => (value: string) => {
    setProblem(undefined);
    setCard((was) => ({ ...was, [field]: value }));
  };
  const cancel = () => {
    // Ignored while a confirmation is in flight: the card may be charged by then, and reporting a
    // cancel would contradict that.
    if (!paying) sheet.finish({ error: { message: CANCELED_MESSAGE } });
  };

  const pay = async () => {
    // A problem found in the card stops here, before anything is sent and with the button still
    // enabled.
    const wrong = cardProblem(card);
    if (wrong) return setProblem(wrong);
    setPaying(true);
    try {
      await sandboxCall('confirm', {
        client_secret: sheet.settings.paymentIntentClientSecret,
        paymentMethod: sandboxPaymentMethod(card),
      });
      // `paying` stays true on success: `finish` takes the sheet off screen, so there is no button
      // left to enable again.
      sheet.finish({});
    } catch (error) {
      // As on the provider's sheet, a declined card is told here and another may be tried.
      setProblem(errorText(error, 'The payment could not be completed'));
      // Enables the button and cancelling again. The promise stays pending, so a decline is not
      // reported to the caller unless the user then closes the sheet.
      setPaying(false);
    }
  };

  // The button's colours come from the caller's settings; the rest of the sheet uses the app's
  // theme.
  const { background, text: buttonText } = sheet.settings.appearance.primaryButton.colors;
  return (
    // The modal is the page's dialog: its name is the sheet's.
    <Modal transparent visible animationType="slide" onRequestClose={cancel} aria-label="Payment">
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.head}>
            <Text role="heading" style={styles.merchant}>
              {sheet.settings.merchantDisplayName}
            </Text>
            <Pressable role="button" aria-label="Close" onPress={cancel} style={styles.close}>
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </View>
          <Text style={styles.price}>{price}</Text>
          <Text style={styles.note}>Test mode: pay with 4242 4242 4242 4242.</Text>
          <Text style={styles.label}>Card information</Text>
          <TextInput
            aria-label="Card number"
            placeholder="1234 1234 1234 1234"
            placeholderTextColor={secondaryText}
            inputMode="numeric"
            autoComplete="off"
            value={card.number}
            onChangeText={(value) => change('number')(groupedNumber(value))}
            style={[styles.field, styles.numberField]}
          />
          <View style={styles.row}>
            <TextInput
              aria-label="Expiry date"
              placeholder="MM / YY"
              placeholderTextColor={secondaryText}
              inputMode="numeric"
              autoComplete="off"
              value={card.expiry}
              onChangeText={(value) => change('expiry')(typedExpiry(value))}
              style={[styles.field, styles.half, styles.expiryField]}
            />
            <TextInput
              aria-label="Security code"
              placeholder="CVC"
              placeholderTextColor={secondaryText}
              inputMode="numeric"
              autoComplete="off"
              secureTextEntry
              maxLength={4}
              value={card.cvc}
              onChangeText={(value) => change('cvc')(value.replace(/\D/g, ''))}
              style={[styles.field, styles.half, styles.codeField]}
            />
          </View>
          {problem ? (
            <Text role="alert" style={styles.problem}>
              {problem}
            </Text>
          ) : null}
          <Pressable
            role="button"
            aria-label={paying ? 'Processing' : `Pay ${price}`}
            aria-disabled={paying}
            disabled={paying}
            onPress={() => void pay()}
            style={[styles.pay, { backgroundColor: background }, paying && styles.busy]}
          >
            <Text style={[styles.payText, { color: buttonText }]}>
              {paying ? 'Processing...' : `Pay ${price}`}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by the three card fields, which join into one box: the lower two drop their top border
 * and the code field its left one, so no edge is drawn twice.
 */
const line = themeColors.inputInActiveBorderColor;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: themeColors.backdrop },
  sheet: {
    backgroundColor: themeColors.light,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  merchant: { fontSize: 18, fontWeight: '600', color: themeColors.textDark },
  close: { padding: 8 },
  closeText: { fontSize: 18, color: themeColors.textMuted },
  price: { fontSize: 26, fontWeight: '700', color: themeColors.textDark, marginTop: 4 },
  note: { color: themeColors.textMuted, marginTop: 6, fontSize: 13 },
  label: { marginTop: 18, marginBottom: 6, fontWeight: '600', color: themeColors.textDark },
  field: {
    borderWidth: 1,
    borderColor: line,
    padding: 12,
    fontSize: 16,
    color: themeColors.textDark,
  },
  numberField: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  row: { flexDirection: 'row' },
  half: { flexGrow: 1, flexBasis: 0, minWidth: 0, borderTopWidth: 0 },
  expiryField: { borderBottomLeftRadius: 8 },
  codeField: { borderLeftWidth: 0, borderBottomRightRadius: 8 },
  problem: { color: themeColors.error, marginTop: 10 },
  pay: {
    marginTop: 20,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  payText: { fontSize: 16, fontWeight: '700' },
});
