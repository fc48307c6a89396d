import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

/**
 * Feeds the query cache's online flag from the network listener, but only ever with
 * "online": requests are always attempted, and one that fails for want of a network
 * shows its screen's error state instead of waiting for the connection to return.
 */
export function connectOnlineFlag(): void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      if (state.isConnected) setOnline(true);
    }),
  );
}
