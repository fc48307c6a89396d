/*
 * Shows the user's personal, billing and, if asked, shipping details as forms, and saves each
 * through its own request. The profile gives the starting values; when a text field loses focus,
 * `CustomForm` hands the form's values to a save built by `useSave`. That save runs through
 * `useQueuedSave`, so one form has at most one request in flight, while different forms may save
 * at the same time. A success reloads the profile and may show a message; a failure shows an alert
 * and leaves the profile as it is.
 */
import { useEffect, useRef } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Image, StyleSheet, Text, View } from 'react-native';
import { object } from 'yup';

import { errorText } from '../../../api/ApiError';
import {
  useUpdateAccount,
  useUpdateBillingAddress,
  useUpdateShippingAddress,
} from '../../../api/operations';
import type { AddressBody, UpdateAccountBody } from '../../../api/types';
import { CustomForm } from '../../../components/CustomForm';
import type { FormInput } from '../../../components/FormInput';
import { Select } from '../../../components/Select';
import { STextInput } from '../../../components/STextInput';
import { VSelect } from '../../../components/VSelect';
import { alerts } from '../../../platform/alert';
import type { UserData } from '../../../state/userData';
import { useUserData } from '../../../state/UserDataProvider';
import { themeColors } from '../../../theme/themeColors';

const pinPicture = require('../../../assets/Input/gps.png');

export type DetailsFormName = 'personal' | 'billing' | 'shipping';

/** What a form's save says on success: [title, text]. */
export type SavedAlerts = Partial<Record<DetailsFormName, readonly [string, string]>>;

export interface DetailsFormsProps {
  showShipping: boolean;
  /** The forms show the profile and take no touches; nothing is saved. */
  readOnly?: boolean;
  /**
   * A form with no entry here still saves, just without a message on success.
   */
  savedAlerts: SavedAlerts;
}

// The details are saved as they stand: the back end checks what it is sent.
const noRules = object({});

const PinIcon = () => <Image source={pinPicture} style={styles.pin} accessible={false} />;

function personalInputs(disabled: boolean): FormInput[] {
  const options = { hasBorder: true, backgroundColor: themeColors.transparent, disabled };
  return [
    {
      name: 'firstName',
      as: STextInput,
      topTitle: 'FIRST NAME',
      nextInput: 'lastName',
      returnKeyType: 'next',
      options,
    },
    { name: 'lastName', as: STextInput, topTitle: 'LAST NAME', options },
    { name: 'email', as: STextInput, topTitle: 'EMAIL', keyboardType: 'email-address', options },
    {
      name: 'phoneNumber',
      as: STextInput,
      topTitle: 'PHONE NUMBER',
      keyboardType: 'phone-pad',
      options,
    },
  ];
}

function addressInputs(disabled: boolean): FormInput[] {
  // Text inputs receive `disabled` inside `options`, while `Select` and `VSelect` get it as a prop
  // of their own; a new field has to follow its kind to be locked in read-only mode.
  const options = { hasBorder: true, backgroundColor: themeColors.transparent, disabled };
  return [
    {
      name: 'address',
      as: STextInput,
      topTitle: 'Address',
      nextInput: 'city',
      returnKeyType: 'next',
      options,
    },
    { name: 'city', as: STextInput, topTitle: 'city', options },
    { name: 'zip', as: STextInput, topTitle: 'zip', options },
    {
      name: 'country',
      as: Select,
      topTitle: 'Country',
      listOptions: [{ name: 'United Arab Emirates', value: 'United Arab Emirates' }],
      Icon: <PinIcon />,
      disabled,
    },
    { name: 'state', as: VSelect, topTitle: 'state', Icon: <PinIcon />, disabled },
  ];
}

/**
 * A missing field becomes an empty string, so the form starts with all four values defined.
 */
const personalValues = (user: UserData): UpdateAccountBody => ({
  firstName: user.firstName ?? '',
  lastName: user.lastName ?? '',
  email: user.email ?? '',
  phoneNumber: user.phoneNumber ?? '',
});

/** Both address forms start from the billing address; a profile without one, from nothing. */
const addressValues = (user: UserData): AddressBody => ({
  address: user.bill_add?.address ?? '',
  city: user.bill_add?.city ?? '',
  state: user.bill_add?.state ?? '',
  zip: user.bill_add?.zip ?? '',
  country: user.bill_add?.country ?? '',
});

/**
 * Saves one at a time, and always the newest values: a field left while a save is in flight
 * is saved right after it, so what was typed is never dropped.
 */
function useQueuedSave<V>(save: (values: V) => Promise<void>) {
  // `save` is a new function at each render, and the loop below can outlast several renders.
  // Reading it through this ref makes a queued save use the newest one.
  const latest = useRef(save);
  // No dependency list: the ref is refreshed after every render.
  useEffect(() => {
    latest.current = save;
  });
  // Refs and not state, because the next call must see a change at once, without waiting for a
  // render.
  const running = useRef(false);
  // A single slot and not a list, since newer values replace older ones. The wrapping object lets
  // null mean "nothing waiting", whatever the values are.
  const waiting = useRef<{ values: V } | null>(null);
  return async (values: V) => {
    waiting.current = { values };
    // Returns before these values are saved; the loop already running picks them up. If B and then
    // C arrive while A is being sent, C replaces B in the slot, and three calls make two requests:
    // A and C.
    if (running.current) return;
    running.current = true;
    try {
      while (waiting.current) {
        const next = waiting.current.values;
        // Emptied before the await: clearing it afterwards would throw away values that arrived
        // during the save.
        waiting.current = null;
        await latest.current(next);
      }
    } finally {
      // Reset even when a save throws; otherwise every later call would just fill the slot and
      // return.
      running.current = false;
    }
  };
}

function useSave<V>(send: (values: V) => Promise<unknown>, saved?: readonly [string, string]) {
  const { reloadUserData } = useUserData();
  return useQueuedSave<V>(async (values) => {
    try {
      await send(values);
    } catch (error) {
      // The error is handled here and not passed on, so the queue's loop goes on to any values
      // still waiting. The return skips the reload and the success message.
      alerts.show('Error Completing Operation', errorText(error, 'Network Error'));
      return;
    }
    // Not awaited, so neither the message nor the next queued save waits for the profile.
    reloadUserData();
    if (saved) alerts.show(saved[0], saved[1]);
  });
}

/**
 * "Personal Details", "Billing Address" and (when asked) "Shipping Address": forms that save
 * themselves whenever one of their text fields loses focus.
 */
export function DetailsForms({ showShipping, readOnly = false, savedAlerts }: DetailsFormsProps) {
  const { userData } = useUserData();
  const updateAccount = useUpdateAccount();
  const updateBilling = useUpdateBillingAddress();
  const updateShipping = useUpdateShippingAddress();
  const savePersonal = useSave(updateAccount.mutateAsync, savedAlerts.personal);
  const saveBilling = useSave(updateBilling.mutateAsync, savedAlerts.billing);
  const saveShipping = useSave(updateShipping.mutateAsync, savedAlerts.shipping);

  // The forms take the profile once (per user): a reload never resets what was typed.
  const user = userData._id ?? 'none';
  // The user's id is part of each key. When the id changes, say from `none` to a loaded one, React
  // mounts the forms anew and they take that profile's values; a reload for the same user keeps
  // the key and the typed text.
  return (
    <>
      <DetailsForm
        key={`personal-${user}`}
        title="Personal Details"
        initialValues={personalValues(userData)}
        inputs={personalInputs(readOnly)}
        save={savePersonal}
        readOnly={readOnly}
      />
      <DetailsForm
        key={`billing-${user}`}
        title="Billing Address"
        initialValues={addressValues(userData)}
        inputs={addressInputs(readOnly)}
        save={saveBilling}
        readOnly={readOnly}
      />
      {showShipping ? (
        <DetailsForm
          key={`shipping-${user}`}
          title="Shipping Address"
          initialValues={addressValues(userData)}
          inputs={addressInputs(readOnly)}
          save={saveShipping}
          readOnly={readOnly}
        />
      ) : null}
    </>
  );
}

interface DetailsFormProps<V extends FieldValues> {
  title: string;
  initialValues: V;
  inputs: FormInput[];
  save: (values: V) => Promise<void>;
  readOnly: boolean;
}

function DetailsForm<V extends FieldValues>({
  title,
  initialValues,
  inputs,
  save,
  readOnly,
}: DetailsFormProps<V>) {
  // Read-only is kept in several layers: the view takes no touches, leaving a field does not
  // submit, and a submit that comes some other way returns without calling `save`. The inputs
  // arrive already disabled from the caller.
  return (
    <View style={styles.form} pointerEvents={readOnly ? 'none' : 'auto'}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <CustomForm<V>
        initialValues={initialValues}
        initialSchema={noRules}
        formInputs={inputs}
        submitOnBlur={!readOnly}
        onSubmitFunction={(values) => (readOnly ? undefined : save(values))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 18 },
  title: { fontSize: 17, fontWeight: '700', color: themeColors.textDark, marginBottom: 6 },
  pin: { width: 18, height: 18, resizeMode: 'contain' },
});
