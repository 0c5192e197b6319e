import Constants from 'expo-constants';

export const AppVersion = {
  /** The version and build as the about dialog shows them. */
  async get(): Promise<{ version: string; buildNumber: string }> {
    return { version: Constants.expoConfig?.version ?? '', buildNumber: '' };
  },
};
