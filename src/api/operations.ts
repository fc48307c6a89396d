/**
 * One query or mutation operation per endpoint entry. Queries take their options, then their
 * parameters (for the vendor back end also a path tail), and yield the reply body (the envelope) unless
 * a `select` turns it into something else. Mutations take options and return the send
 * (`mutate`), the awaitable send (`mutateAsync`) and the busy flag (`isPending`).
 */
import { accountEndpoints } from './accountEndpoints';
import { apiEndpoints } from './apiEndpoints';
import { authEndpoints } from './authEndpoints';
import type { MutationEntry, QueryEntry, VendorQueryEntry } from './endpoint';
import type { QueryObject } from './types';
import { useEntryMutation, type EntryMutationOptions } from './useEntryMutation';
import { useEntryQuery, useVendorEntryQuery, type EntryQueryOptions } from './useEntryQuery';
import { paymentEndpoints } from './paymentEndpoints';

function queryOperation<P, R>(entry: QueryEntry<P, R>) {
  return function useOperation<S = R>(options: EntryQueryOptions<R, S> | undefined, params: P) {
    return useEntryQuery(entry, params, options);
  };
}

/** For the entries that take no parameters. */
function bareQueryOperation<R>(entry: QueryEntry<void, R>) {
  return function useOperation<S = R>(options?: EntryQueryOptions<R, S>) {
    return useEntryQuery(entry, undefined, options);
  };
}

function vendorQueryOperation<P, R>(entry: VendorQueryEntry<P, R>) {
  return function useOperation<S = R>(
    options: EntryQueryOptions<R, S> | undefined,
    params: P,
    pathTail?: string,
  ) {
    return useVendorEntryQuery(entry, params, pathTail, options);
  };
}

function mutationOperation<V, R>(entry: MutationEntry<V, R>) {
  return function useOperation(options?: EntryMutationOptions<V, R>) {
    return useEntryMutation(entry, options);
  };
}

/**
 * "DD-MM-YYYY" (the third character a "-") becomes "YYYY-MM-DD", written into the very object
 * given: the vendor back end takes that form, and the caller's record keeps it from then on.
 */
export function toVendorDate(params: { date?: string } | undefined): void {
  const date = params?.date;
  if (typeof date === 'string' && date[2] === '-') {
    params!.date = date.split('-').reverse().join('-');
  }
}

// Queries of the main back end
export const useGetUserProfile = queryOperation(apiEndpoints.UserProfile);
export const useGetBookmarks = queryOperation(apiEndpoints.getBookmarks);
export const useGetTop = queryOperation(apiEndpoints.getTop);
export const useGetReviewsData = queryOperation(apiEndpoints.getServiceReview);
export const useGetUserEvents = queryOperation(apiEndpoints.getUserEvents);
export const useGetEventTypes = queryOperation(apiEndpoints.getEventTypes);
export const useGetEventCategories = bareQueryOperation(apiEndpoints.getEventCategories);
export const useGetEventForm = queryOperation(apiEndpoints.getEventForm);
export const useGetLocations = bareQueryOperation(apiEndpoints.getGetLocations);
export const useGetViewService = queryOperation(apiEndpoints.viewService);
export const useGetDraft = queryOperation(apiEndpoints.getDraft);
export const useGetBookingData = queryOperation(apiEndpoints.getBookingData);
export const usePayBalance = queryOperation(apiEndpoints.payBalance);
export const useGetEventFilters = queryOperation(apiEndpoints.eventFilters);

// Queries of the vendor back end
type VendorUserEventReply = Awaited<ReturnType<typeof apiEndpoints.vendorGetUserEvents.api>>;
const useVendorUserEventQuery = vendorQueryOperation(apiEndpoints.vendorGetUserEvents);

/** The event's services; rewrites the date of `params` in place first (see `toVendorDate`). */
export function useGetVendorUserEvent<S = VendorUserEventReply>(
  options: EntryQueryOptions<VendorUserEventReply, S> | undefined,
  params: QueryObject,
  pathTail?: string,
) {
  toVendorDate(params);
  return useVendorUserEventQuery(options, params, pathTail);
}

export const useGetVendorServicesPackage = vendorQueryOperation(apiEndpoints.vendorServicesPackage);
export const useGetVendorServices = vendorQueryOperation(apiEndpoints.vendorServices);
export const useGetVendorListing = vendorQueryOperation(apiEndpoints.vendorListing);

// Mutations: sign-in
export const useSignUpUser = mutationOperation(authEndpoints.signUp);
export const useRequestOtp = mutationOperation(authEndpoints.requestOTP);
export const useVerifyOtp = mutationOperation(authEndpoints.verifyOtp);
export const useLoginUser = mutationOperation(authEndpoints.login);
export const useSocialMediaLoginUser = mutationOperation(authEndpoints.socialMediaLogin);
export const useForgetPassword = mutationOperation(authEndpoints.forgotPassword);
export const useUpdatePassword = mutationOperation(authEndpoints.updatePassword);

// Mutations: account
export const useUpdateAccount = mutationOperation(accountEndpoints.updateAccount);
export const useUpdateBillingAddress = mutationOperation(accountEndpoints.updateBillingAddress);

// Mutations: payment road
export const useStartPaymentFlow = mutationOperation(paymentEndpoints.startPaymentFlow);
export const useAddPaymentMethodToBooking = mutationOperation(
  paymentEndpoints.addPaymentMethodToBooking,
);
export const useFinalBookingQuery = mutationOperation(paymentEndpoints.finalBooking);
export const usePaymentIntentRetrieve = queryOperation(paymentEndpoints.paymentIntentRetrieve);

// Mutations: events, services and bookings
export const useCreateEvent = mutationOperation(apiEndpoints.createEvent);
/** POST "/user/event" with `userEventId`: replaces that event's answers. */
export const useUpdateEventFilters = mutationOperation(apiEndpoints.updateEventFilters);
export const useDeleteEvent = mutationOperation(apiEndpoints.deleteEvent);
export const useAddToDraft = mutationOperation(apiEndpoints.addToDraft);
/** Sends its variables as the query string of a GET. */
export const useDeleteService = mutationOperation(apiEndpoints.removeSelectedService);
export const useRateReview = mutationOperation(apiEndpoints.RateReview);
export const useApplyCoupon = mutationOperation(apiEndpoints.ApplyCoupon);
export const useSendNotification = mutationOperation(apiEndpoints.notification);
export const useBookEvent = mutationOperation(apiEndpoints.bookEvent);
export const useCreateStripeCustomer = mutationOperation(apiEndpoints.CreateStripeCustomer);
export const useUpdateShippingAddress = mutationOperation(apiEndpoints.updateShippingAddress);
export const useAddUserCard = mutationOperation(apiEndpoints.AddUserCard);
export const usePayHoldAmount = mutationOperation(apiEndpoints.payHoldAmount);
