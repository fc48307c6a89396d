import { Platform } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

export function initFacebook(appId: string): void {
  Settings.setAppID(appId);
  // Android starts the SDK from its manifest; iOS needs the explicit call.
  if (Platform.OS === 'ios') Settings.initializeSDK();
}
