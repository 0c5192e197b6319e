/*
 * Reads the version and build number from the installed native app, with an empty string where
 * either is null.
 */
import * as Application from 'expo-application';

import type { AppVersionFacade } from './app_version_types';

export const AppVersion: AppVersionFacade = {
  async get(): Promise<{ version: string; buildNumber: string }> {
    return {
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  },
};
