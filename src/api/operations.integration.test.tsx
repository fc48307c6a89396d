/* The operations over real HTTP against the local stand-in, sign-in roads end to end. */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { removeStored, store } from '../state/asyncStore';
import { testQueryClient } from '../test/queryClient';
import { demo as standInDemo, withStandIn } from '../test/standIn';
import type { ApiError } from './ApiError';
import {
  useGetEventCategories,
  useGetEventForm,
  useGetEventTypes,
  useGetLocations,
  useGetTop,
  useGetUserEvents,
  useGetUserProfile,
  useGetVendorListing,
  useLoginUser,
  useRequestOtp,
  useSignUpUser,
  useUpdatePassword,
  useVerifyOtp,
} from './operations';
import { FilterType } from './types';

// The handle this returns is dropped: the tests below judge the operations by their replies and
// never look at the recorded requests.
withStandIn();
/**
 * Renames the account's e-mail to the field the login body uses, so the whole object can be spread
 * into a send.
 */
const demo = { emailOrPhoneNumber: standInDemo.email, password: standInDemo.password };
/**
 * `as const` keeps `deviceType` the literal 'IOS' when this is spread into a body; without it the
 * type would widen to string.
 */
const device = { notificationToken: 'test-push-token', deviceType: 'IOS' } as const;
const venueServiceId = '6107cc6e6bec8630bc2d52b2';

/**
 * Replaced before each test. The wrapper in `render` reads it when it renders, so all hooks of one
 * test share one cache and no test sees another's.
 */
let client: QueryClient;

// A token left by an earlier test would sign the next one in. The guest test below relies on both
// being gone, so the removal is awaited before any hook mounts.
beforeEach(async () => {
  client = testQueryClient();
  await removeStored('token', 'tokenQ');
});
afterEach(() => client.clear());

/**
 * Gives the hook the provider it needs. A test may call this several times; each call mounts its
 * own tree over the same client.
 */
function render<T>(hook: () => T) {
  return renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  });
}

/** Loads one query and hands back its settled state. */
async function settled<T extends { isSuccess: boolean; isError: boolean; isFetching: boolean }>(
  hook: () => T,
) {
  // The hook stays mounted after this function returns, so its query remains active while later
  // ones load.
  const { result } = await render(hook);
  await waitFor(() => {
    // Success and failure both count as settled, so a test that expects an error gets it in the
    // returned state instead of a timeout here.
    expect(result.current.isSuccess || result.current.isError).toBe(true);
    // Checked as well because a query with cached data reports success while it is still loading
    // again.
    expect(result.current.isFetching).toBe(false);
  });
  // This is the state of one render; it does not follow later updates of the query.
  return result.current;
}

/** The awaitable send, inside act so the busy flag's updates are flushed. */
async function sent<R>(send: () => Promise<R>): Promise<R> {
  // Carries the reply out of the act callback. A rejected send rejects act too, so `sent` fails
  // before its return.
  let reply: R | undefined;
  await act(async () => {
    reply = await send();
  });
  // The cast drops the undefined of the declaration: reaching this line means the send resolved
  // and assigned its reply.
  return reply as R;
}

/**
 * Signs in without storing the token. A caller that wants later requests to be signed in must
 * store it; one that wants only the user's id stays a guest.
 */
async function logIn(): Promise<{ token: string; userId: string }> {
  const { result } = await render(() => useLoginUser());
  const reply = await sent(() => result.current.mutateAsync({ ...demo, ...device }));
  expect(reply.statusCode).toBe(200);
  const { accessToken, _id } = reply.data;
  expect(typeof accessToken).toBe('string');
  expect(typeof _id).toBe('string');
  // The reply type leaves `_id` optional; the check just above has shown it to be a string.
  return { token: accessToken, userId: _id! };
}

describe('the operations against the stand-in', () => {
  it('log in, then load the profile and the events with the stored token', async () => {
    const { token, userId } = await logIn();
    // Must come before the events load: that operation gets no token in its parameters, unlike the
    // profile, which is handed one.
    await store('token', token);

    const profile = await settled(() => useGetUserProfile(undefined, { token }));
    expect(profile.data?.data[0]).toMatchObject({ _id: userId, email: demo.emailOrPhoneNumber });

    const events = await settled(() => useGetUserEvents(undefined, { userId, status: '1' }));
    expect(events.error).toBeNull();
    // The first `data` is the hook's, the second the envelope's, and the third the list inside it.
    expect(Array.isArray(events.data?.data.data)).toBe(true);
  });

  it("refuse a guest the user's events with a 401 and its message", async () => {
    // The id is a real one but the token is not stored, so the refusal is about the missing
    // sign-in, not about an unknown user.
    const { userId } = await logIn();
    const events = await settled(() => useGetUserEvents(undefined, { userId, status: '1' }));
    expect(events.error).toMatchObject({ kind: 'reply', status: 401 });
    expect(events.error?.message).not.toBe('');
  });

  it('verify a one-time code with the pending token of the code request', async () => {
    const request = await render(() => useRequestOtp());
    const pending = await sent(() =>
      request.result.current.mutateAsync({
        emailOrPhoneNumber: demo.emailOrPhoneNumber,
        deviceType: 'IOS',
      }),
    );
    // Stored before the code is sent, since the variables of the verification hold only the code
    // and its type.
    await store('tokenQ', pending.data.accessToken);
    const verify = await render(() => useVerifyOtp());
    const reply = await sent(() =>
      verify.result.current.mutateAsync({ otp: '1234', type: 'EMAIL' }),
    );
    expect(reply.data._id).toEqual(expect.any(String));
  });

  it('carry the server message of a failed login to both failure callbacks', async () => {
    const seen: ApiError[] = [];
    const { result } = await render(() => useLoginUser({ onError: (error) => seen.push(error) }));
    // `mutate` returns no promise, so the failure is seen through the callbacks alone. The wrong
    // password wins because it is spread after `demo`.
    await act(() =>
      result.current.mutate(
        { ...demo, password: 'Wrong@2026x', ...device },
        { onError: (error) => seen.push(error) },
      ),
    );
    await waitFor(() => expect(seen).toHaveLength(2));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Identity, not equality: the operation's callback and the send's receive the very same error
    // object.
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0]).toMatchObject({ kind: 'reply', status: 401 });
    expect(seen[0].message).not.toBe('');
  });

  it("load an event type's form through the categories and types", async () => {
    const categories = await settled(() => useGetEventCategories());
    expect(categories.data?.data.length).toBeGreaterThan(0);

    // Each step takes its parameter from the reply before it: the first category's id asks the
    // types, and the first type's id asks the form.
    const types = await settled(() =>
      useGetEventTypes(undefined, { eventCategoryId: categories.data!.data[0]._id }),
    );
    // With no result the fallback leaves `eventType` undefined, so the next expectation fails with
    // a readable message instead of the destructuring throwing.
    const [eventType] = types.data?.data.result ?? [];
    expect(eventType).toMatchObject({ _id: expect.any(String), name: expect.any(String) });

    const form = await settled(() => useGetEventForm(undefined, { eventTypeId: eventType._id }));
    const filterTypes = form.data?.data.result?.filters.map((filter) => filter.filterId.type);
    // Needed beside the check at the end, because `every` is true for an empty list.
    expect(filterTypes?.length).toBeGreaterThan(0);
    // Typed as plain numbers so that `includes` accepts whatever number a filter carries.
    const asked: number[] = [
      FilterType.AgeGroup,
      FilterType.EventDate,
      FilterType.TimeRange,
      FilterType.GuestRange,
      FilterType.EventLocation,
    ];
    expect(filterTypes?.every((type) => asked.includes(type))).toBe(true);
  });

  it('answer a missing parameter with a 400 that names the field', async () => {
    const form = await settled(() => useGetEventForm(undefined, { eventTypeId: '' }));
    expect(form.error).toMatchObject({ kind: 'reply', status: 400 });
    expect(form.error?.message).toContain('eventTypeId');
  });

  it('list the seven emirates as places', async () => {
    const places = await settled(() => useGetLocations());
    expect(places.data?.data).toHaveLength(7);
    expect(places.data?.data[0]).toMatchObject({
      _id: expect.any(String),
      stateName: expect.any(String),
    });
  });

  it("load a venue's listing by its path tail, and a 404 for an unknown venue", async () => {
    const top = await settled(() => useGetTop(undefined, { serviceId: venueServiceId }));
    // The listing's id is taken from a live reply, so this test depends on the top services
    // holding at least one venue of this type.
    const venue = top.data?.data.data[0]?.vendorServices[0];
    expect(venue?._id).toEqual(expect.any(String));

    const listing = await settled(() => useGetVendorListing(undefined, {}, `edit/${venue!._id}`));
    expect(listing.error).toBeNull();
    expect(Array.isArray(listing.data?.results)).toBe(true);
    expect(listing.data?.results[0]).toMatchObject({ priceType: expect.any(Number) });

    // Another path tail is another cache entry, so the venue loaded above cannot stand in for this
    // failure.
    const missing = await settled(() =>
      useGetVendorListing(undefined, {}, 'edit/000000000000000000000000'),
    );
    expect(missing.error).toMatchObject({ kind: 'reply', status: 404 });
  });

  it('create a password with the pending token, then refuse that user the demo events with a 403', async () => {
    // The time in the address gives each run a new user.
    const email = `sam.${Date.now()}@partivo.test`;
    const signUp = await render(() => useSignUpUser());
    const pending = await sent(() =>
      signUp.result.current.mutateAsync({ emailOrPhoneNumber: email, ...device }),
    );
    await store('tokenQ', pending.data.accessToken);
    // A stale signed-in token beside it: the two flow paths must carry the pending one.
    await store('token', 'stale-token');
    const verify = await render(() => useVerifyOtp());
    await sent(() => verify.result.current.mutateAsync({ otp: '1234', type: 'EMAIL' }));
    const update = await render(() => useUpdatePassword());
    const updated = await sent(() => update.result.current.mutateAsync({ password: 'Sam@2030x' }));
    expect(updated.statusCode).toBe(200);

    // Logging in with the new password shows that the update took effect, and yields this user's
    // own token.
    const login = await render(() => useLoginUser());
    const own = await sent(() =>
      login.result.current.mutateAsync({
        emailOrPhoneNumber: email,
        password: 'Sam@2030x',
        ...device,
      }),
    );
    const { userId: demoId } = await logIn();
    // Replaces the stale token with a valid one. The request is then signed in but asks for the
    // demo user's events, hence 403 where a guest gets 401.
    await store('token', own.data.accessToken);
    const events = await settled(() =>
      useGetUserEvents(undefined, { userId: demoId, status: '1' }),
    );
    expect(events.error).toMatchObject({ kind: 'reply', status: 403 });
    expect(events.error?.message).not.toBe('');
  });
});
