/*
 * Exercises snack bars without a host and with one mounted, then the scrubbing of crash reports.
 * The queue test drives the host by a fake clock, so no real time passes.
 */
import { act, screen } from '@testing-library/react-native';

import { logger } from '@/common/logger/logger';
import { scrubSecrets } from '@/platform/crash_scrub';
import { kSnackBarDuration, SnackBarHost } from '@/ui/snack_bar/snack_bar_host';

import { renderWithStore } from '@test/kit';

import { ShowSnackBar } from './show_snack_bar';

afterEach(() => jest.restoreAllMocks());

describe('snack bars', () => {
  it('logs and drops a snack bar shown before the host exists', () => {
    const error = jest.spyOn(logger, 'e');
    ShowSnackBar.plainSnackBar('lost');
    expect(error).toHaveBeenCalledWith('SnackBar root state is null, cannot display SnackBar.');
  });

  it('shows queued snack bars one after another', async () => {
    // Set before the render, so that timers the host starts run on the fake clock.
    jest.useFakeTimers();
    await renderWithStore(<SnackBarHost />, { settle: 'none' });
    act(() => {
      ShowSnackBar.plainSnackBar('first');
      ShowSnackBar.builtSnackBar((l10n) => l10n.errorsRequired);
    });
    expect(screen.getByText('first')).toBeTruthy();
    // One full duration ends the first bar; `act` flushes the render that brings up the second.
    act(() => jest.advanceTimersByTime(kSnackBarDuration));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('Required.')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('crash-report scrubbing', () => {
  it('removes bearer headers, JWTs and token fields', () => {
    // `r-123` and `x` look like no token, so their keys must give them away; `note` is caught by
    // its value alone.
    const report = {
      message: 'failed with Authorization: Bearer abc.def-ghi',
      extra: { refreshToken: 'r-123', nested: [{ idToken: 'x' }], note: 'eyJhbGciOi.eyJzdWIiOjF9.c2ln' },
      count: 3,
    };
    expect(scrubSecrets(report)).toEqual({
      message: 'failed with Authorization: Bearer [scrubbed]',
      extra: { refreshToken: '[scrubbed]', nested: [{ idToken: '[scrubbed]' }], note: '[scrubbed-jwt]' },
      count: 3,
    });
  });
});
