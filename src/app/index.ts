/*
 * Starts the app: Facebook sign-in, the online flag and the token header are set up before the
 * root component is registered, ahead of its first render.
 */
import { registerRootComponent } from 'expo';

import { mainApi } from '../api/clients';
import { installTokenHeader } from '../api/tokenHeader';
import { socialSignIn } from '../platform/socialSignIn';
import { readStoredTokens } from '../state/storedTokens';
import { App } from './App';
import { connectOnlineFlag } from './onlineFlag';
import { settings } from '../utils/settings';

socialSignIn.initFacebook(settings.facebookAppId);
connectOnlineFlag();
installTokenHeader(mainApi, readStoredTokens);
registerRootComponent(App);
