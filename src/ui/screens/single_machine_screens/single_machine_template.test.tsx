import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { logger } from '@/common/logger/logger';
import { getAppStore } from '@/common/state';
import { getMachinesProvider } from '@/models/graphql/get_machines_state';
import { startedUp, testMachine, testUser } from '@test/kit';

import { MachineScreensFetch } from './machine_screens_fetch';

beforeEach(() => {
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('moves between segments in place', async () => {
  startedUp(testUser('consumer'));
  getAppStore().set(getMachinesProvider.atom, { machineList: [testMachine('M1', 'S1')], loading: false });
  const fetchData = jest.spyOn(MachineScreensFetch, 'fetchData').mockResolvedValue();
  const app = renderRouter('src/app', { initialUrl: '/devices/M1_S1/dashboard' });
  await act(async () => {});
  expect(fetchData).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent.press(screen.getByTestId('machine-nav-ink')));
  await act(async () => {});
  expect(app.getPathname()).toBe('/devices/M1_S1/ink');
  expect(screen.getByRole('heading', { name: 'Ink Levels' })).toBeVisible();
  expect(fetchData).toHaveBeenCalledTimes(1);
});
