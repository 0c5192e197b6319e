import * as Application from 'expo-application';

export const AppVersion = {
  async get(): Promise<{ version: string; buildNumber: string }> {
    return {
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  },
};
