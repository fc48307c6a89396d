import { registerRootComponent } from 'expo';

import { mainApi } from '../api/clients';
import { installTokenHeader } from '../api/tokenHeader';
import { initFacebook } from '../platform/facebook';
import { App } from './App';
import { connectOnlineFlag } from './onlineFlag';
import { settings } from './settings';

initFacebook(settings.facebookAppId);
connectOnlineFlag();
installTokenHeader(mainApi);
registerRootComponent(App);
