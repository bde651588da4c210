/*
 * Phones read `extra` from expo-constants; without an app config it is undefined.
 */
import Constants from 'expo-constants';

import type { AppConfigExtra } from './types';

export type { AppConfigExtra } from './types';

export const appConfigExtra: AppConfigExtra['appConfigExtra'] = () => Constants.expoConfig?.extra;
