import config from '../../app.config';
import type { AppVersionFacade } from './app_version_types';

// The web build reads the app config that the export embeds.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../app.config').default },
}));

it('gives the web build the version and build number of the app config', async () => {
  // Named with its extension: Jest resolves the bare name to the device side.
  const { AppVersion } = jest.requireActual<{ AppVersion: AppVersionFacade }>('./app_version.ts');
  expect(config.ios?.buildNumber).toMatch(/^\d+$/);
  expect(await AppVersion.get()).toEqual({ version: config.version, buildNumber: config.ios?.buildNumber });
});
