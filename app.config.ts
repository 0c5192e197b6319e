import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

// The about dialog shows it on every platform; the web reads it from `extra`.
const kBuildNumber = 1;

// The service files hold the project's keys and stay out of the repository. A build without them has no
// Firebase services (the web never has any), so the default path is only given when the file is there.
function serviceFile(setting: string | undefined, fallback: string): string | undefined {
  return setting || (existsSync(fallback) ? fallback : undefined);
}

const config: ExpoConfig = {
  name: 'Talvor Vantrel',
  slug: 'talvor-vantrel',
  version: '1.0.0',
  scheme: 'com.talvor.vantrel',
  orientation: 'default',
  icon: './assets/images/app_icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.talvor.vantrel',
    supportsTablet: true,
    // Exported files land in the documents directory; these make it visible in the Files app.
    infoPlist: {
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
      // The launcher checks a mail link before opening it.
      LSApplicationQueriesSchemes: ['mailto'],
    },
    buildNumber: String(kBuildNumber),
    googleServicesFile: serviceFile(process.env.GOOGLE_SERVICES_PLIST, './firebase/GoogleService-Info.plist'),
  },
  android: {
    package: 'com.talvor.vantrel',
    // Only API level 29 and below ask for it; newer versions write through the directory chooser.
    permissions: ['android.permission.WRITE_EXTERNAL_STORAGE'],
    versionCode: kBuildNumber,
    googleServicesFile: serviceFile(process.env.GOOGLE_SERVICES_JSON, './firebase/google-services.json'),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/app_icon.png' },
  plugins: [
    // On the web each route is a bundle of its own, loaded when first shown, so start-up loads little code.
    ['expo-router', { asyncRoutes: { web: true, default: false } }],
    'expo-secure-store',
    'expo-localization',
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // Source-map uploads read these from the environment when they are empty.
    [
      '@sentry/react-native',
      { organization: process.env.SENTRY_ORG ?? '', project: process.env.SENTRY_PROJECT ?? '' },
    ],
    './plugins/with_link_queries',
  ],
  extra: { buildNumber: String(kBuildNumber) },
  experiments: { typedRoutes: false },
};

export default config;
