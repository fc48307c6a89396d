import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

/**
 * Feeds the query cache's online flag from the network listener, but only ever with
 * "online": requests are always attempted, and one that fails for want of a network
 * shows its screen's error state instead of waiting for the connection to return.
 */
export function connectOnlineFlag(): void {
  // Only `isConnected` is read: the listener's own reachability pings (a HEAD request to the
  // page on the web, a probe address on the phones) would be requests for nothing.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      if (state.isConnected) setOnline(true);
    }),
  );
}
