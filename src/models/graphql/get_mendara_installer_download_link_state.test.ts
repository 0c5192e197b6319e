/*
 * Checks the installer link from request to returned URL: what is sent, logged and stored, and
 * which answer a call returns when two overlap. It also checks the cases that end in null, and
 * that the workflows holder keeps an empty list apart from null.
 */
import { logger } from '@/common/logger/logger';
import { readNotifier, readState } from '@/common/state';
import { userStateProvider } from '@/models/user/user_state';
import {
  answerOperation,
  demoMachines,
  holdOperation,
  kMendaraInstallerUrl,
  recordOperations,
  signInDemo,
} from '@test/kit';

import { getMachineMendaraGuideWorkflowsProvider } from './get_machine_mendara_guide_workflows_state';
import { getMendaraInstallerDownloadLinkProvider } from './get_mendara_installer_download_link_state';

const installer = () => readNotifier(getMendaraInstallerDownloadLinkProvider);

beforeEach(() => signInDemo());
// Restores the logger spies, so that calls recorded in one test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

it('gives the installer URL of its answer, sending no variables, and logs what it stored', async () => {
  const sent = recordOperations();
  const debug = jest.spyOn(logger, 'd');
  expect(await installer().execute()).toBe(kMendaraInstallerUrl);
  expect(sent[0]?.variables).toEqual({});
  expect(debug).toHaveBeenCalledWith(`MendaraInstallerDownloadLink Data: {"url":"${kMendaraInstallerUrl}"}`);
});

it("gives its own answer's URL, also when a newer call's answer is the one held", async () => {
  // Answers are numbered in the order they are made, not in the order the calls began.
  let calls = 0;
  answerOperation('GetMendaraInstallerDownloadLink', () => ({
    data: { getMendaraInstallerDownloadLink: { url: `https://example.com/installer-${++calls}` } },
  }));
  // Only the first request is held. The second call overtakes it and gets installer-1; the first
  // gets installer-2 after its release.
  const held = holdOperation('GetMendaraInstallerDownloadLink', { only: 1 });
  const first = installer().execute();
  await held.arrived();
  await expect(installer().execute()).resolves.toBe('https://example.com/installer-1');
  held.release();
  await expect(first).resolves.toBe('https://example.com/installer-2');
  // The state keeps the newer call's answer although the older call finished last.
  expect(readState(getMendaraInstallerDownloadLinkProvider).data?.url).toBe(
    'https://example.com/installer-1',
  );
});

// The last column tells whether a null is logged as stored: a null answer is a success and reaches
// the follow-up's log, a call with nobody signed in does not. Both return null and leave the same
// state.
it.each([
  [
    'an answer of null',
    () =>
      answerOperation('GetMendaraInstallerDownloadLink', { data: { getMendaraInstallerDownloadLink: null } }),
    true,
  ],
  ['nobody signed in', () => readNotifier(userStateProvider).signOut(), false],
])('completes with null, not an error, for %s', async (_, arrange, stored) => {
  await arrange();
  const debug = jest.spyOn(logger, 'd');
  expect(await installer().execute()).toBeNull();
  expect(readState(getMendaraInstallerDownloadLinkProvider)).toEqual({ data: null, loading: false });
  expect(debug.mock.calls.some(([m]) => m === 'MendaraInstallerDownloadLink Data: null')).toBe(stored);
});

// The demo cloud has no workflows for one model (an empty list) and does not know another (null).
it.each([
  ['an empty list stays a list', 'RX-330', []],
  ['null leaves no list', 'PX-1600', null],
])('workflows: %s', async (_, model, expected) => {
  const machine = demoMachines.find((m) => m.model === model)!;
  await readNotifier(getMachineMendaraGuideWorkflowsProvider).execute(machine.model, machine.serial);
  expect(readState(getMachineMendaraGuideWorkflowsProvider)).toEqual({ data: expected, loading: false });
});
