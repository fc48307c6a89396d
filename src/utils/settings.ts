import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

/**
 * The build settings, fixed when the bundle is made (see app.config.ts). Read them from
 * here rather than from Constants so that every module sees one typed record.
 */
export const settings = Constants.expoConfig?.extra as BuildSettings;

export type FirebaseOptions = BuildSettings['firebase']['android'];
