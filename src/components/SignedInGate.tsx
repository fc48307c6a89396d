import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Errors } from './Errors';
import { Loading } from './Loading';
import { useSignedInGuard } from './useSignedInGuard';

/**
 * The content of a tab that needs a signed-in user: drawn once the profile is at hand; until
 * then `Loading`, or `Errors` with a retry when the profile failed to load. Guests and refused
 * tokens are sent to "Login" by the guard.
 */
export function SignedInGate({ children }: { children: () => ReactNode }) {
  const { signedIn, failure } = useSignedInGuard();
  if (signedIn) return children();
  return <View style={styles.page}>{failure ? <Errors {...failure} /> : <Loading />}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
