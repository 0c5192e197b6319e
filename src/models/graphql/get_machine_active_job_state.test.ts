/*
 * Checks that a machine without a job is a normal result: the null answer ends the loading and is
 * stored as no data, with nothing logged as an error. The same run compares the full set of
 * variables sent.
 */
import { logger } from '@/common/logger/logger';
import { readNotifier, readState } from '@/common/state';
import { demoMachines, recordOperations, signInDemo } from '@test/kit';

import { getMachineActiveJobProvider } from './get_machine_active_job_state';

beforeEach(() => signInDemo());
afterEach(() => jest.restoreAllMocks());

// In the demo fleet the first machine prints and the second is idle.
it.each([
  ['a printing machine stores its job', demoMachines[0]!, true],
  ['an idle machine, answered with null, leaves no data', demoMachines[1]!, false],
])('%s; the dummy is sent as false', async (_, { model, serial }, printing) => {
  const sent = recordOperations();
  const error = jest.spyOn(logger, 'e');
  await readNotifier(getMachineActiveJobProvider).execute(model, serial);
  expect(sent[0]?.variables).toEqual({
    getMachineActiveJobLanguage: 'en-US',
    getMachineActiveJobModel: model,
    getMachineActiveJobSerial: serial,
    getMachineActiveJobDummy: false,
  });
  // Tells the idle machine's null apart from a failed fetch, which would also leave `data` null
  // but be logged.
  expect(error).not.toHaveBeenCalled();
  const { data, loading } = readState(getMachineActiveJobProvider);
  expect([data !== null, loading]).toEqual([printing, false]);
});
