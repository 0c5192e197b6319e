import { logger } from '@/common/logger/logger';
import { CrashReporting } from '@/platform/crash_reporting';

import { detached } from './detached';

afterEach(() => jest.restoreAllMocks());

it.each<[string, () => Promise<unknown>]>([
  ['rejects', () => Promise.reject(new Error('boom'))],
  [
    'throws before it starts',
    () => {
      // Thrown before any promise exists, so a `.catch` on the task's result alone would miss it.
      throw new Error('boom');
    },
  ],
])('logs and reports a task that %s, and leaves nothing unhandled', async (_, task) => {
  const logged = jest.spyOn(logger, 'e').mockImplementation(() => {});
  const reported = jest.spyOn(CrashReporting, 'recordError').mockResolvedValue();
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    detached('Fetch for M1_S1', task);
    // The zero timeout fires after pending promise callbacks, giving the failure time to be logged
    // or to surface as unhandled.
    await new Promise((settle) => setTimeout(settle, 0));
  } finally {
    // Removed even on failure, so the listener does not leak into the next case.
    process.off('unhandledRejection', unhandled);
  }
  expect(logged).toHaveBeenCalledWith('Fetch for M1_S1 failed', new Error('boom'));
  expect(reported).toHaveBeenCalledWith(new Error('boom'), false);
  expect(unhandled).not.toHaveBeenCalled();
});
