import Constants from 'expo-constants';

import type { AppVersionFacade } from './app_version_types';

export const AppVersion: AppVersionFacade = {
  /** The version and build as the about dialog shows them. */
  async get(): Promise<{ version: string; buildNumber: string }> {
    const buildNumber: unknown = Constants.expoConfig?.extra?.buildNumber;
    return {
      version: Constants.expoConfig?.version ?? '',
      buildNumber: typeof buildNumber === 'string' ? buildNumber : '',
    };
  },
};
