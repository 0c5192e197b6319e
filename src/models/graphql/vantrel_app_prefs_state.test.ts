/*
 * Checks how the display units follow from the stored preferences, first on hand-made states
 * without the cloud, then through the holder that reads and puts them. The holder tests contrast
 * two failures: a failed read leaves no data, while a failed put keeps preferences on view and
 * reads them again. They also check that a currency unknown to the app survives the round trip.
 */
import { logger } from '@/common/logger/logger';
import { readNotifier, readState } from '@/common/state';
import {
  AllowedCurrencyUnit,
  GetVantrelAppPrefs$Query$GetVantrelAppPrefs,
  VantrelAppPrefsInputType,
} from '@/graphql';
import {
  recordOperations,
  setCloudFailures,
  showSnackBars,
  signInDemo,
  whenIdle,
  type FailureMode,
} from '@test/kit';

import {
  allowedAreaUnit,
  allowedCurrencyUnit,
  allowedLengthUnit,
  allowedWidthUnit,
  vantrelAppPrefsProvider,
  type VantrelAppPrefsState,
} from './vantrel_app_prefs_state';

const prefs = () => readNotifier(vantrelAppPrefsProvider);
const state = () => readState(vantrelAppPrefsProvider);
/**
 * Builds a loaded state directly, so the unit functions can be tested without a request.
 */
const withPrefs = (currencyUnit: AllowedCurrencyUnit, useMetric: boolean): VantrelAppPrefsState => ({
  data: new GetVantrelAppPrefs$Query$GetVantrelAppPrefs({ currencyUnit, useMetric }),
  loading: false,
});
/**
 * The order is currency, area, length, width; the expected lists below rely on it.
 */
const derived = (s: VantrelAppPrefsState) =>
  [allowedCurrencyUnit(s), allowedAreaUnit(s), allowedLengthUnit(s), allowedWidthUnit(s)] as const;

afterEach(() => jest.restoreAllMocks());

// `useMetric` alone decides the last three units, and the currency passes through: eur with true
// gives EUR, m, m, mm. Without data each unit is null, not a default.
it.each([
  ['no data', { data: null, loading: false }, [null, null, null, null]],
  ['metric', withPrefs(AllowedCurrencyUnit.eur, true), ['EUR', 'm', 'm', 'mm']],
  ['U.S. units', withPrefs(AllowedCurrencyUnit.jpy, false), ['JPY', 'ft', 'ft', 'inch']],
])('derives currency, area, length and width units from %s', (_, s, expected) => {
  expect(derived(s)).toEqual(expected);
});

describe('the app preferences holder', () => {
  beforeEach(async () => {
    await signInDemo();
  });

  it('puts the input, keeps the server reply and keeps the known preferences while the call runs', async () => {
    await prefs().get();
    const known = state().data;
    // Starts after the read, so `sent[0]` is the put.
    const sent = recordOperations();
    const put = prefs().put(
      new VantrelAppPrefsInputType({ currencyUnit: AllowedCurrencyUnit.jpy, useMetric: false }),
    );
    // Checked before the put is awaited: loading is set synchronously, and the known preferences
    // stay.
    expect(state()).toEqual({ data: known, loading: true });
    await put;
    expect(sent[0]?.variables).toEqual({
      putVantrelAppPrefsVantrelAppPrefsInputType: { currencyUnit: 'JPY', useMetric: false },
    });
    expect(derived(state())).toEqual(['JPY', 'ft', 'ft', 'inch']);
    // Reading again shows that the cloud stored the change, not just that the holder kept the
    // reply.
    await prefs().get();
    expect(state().data?.currencyUnit).toBe('JPY');
  });

  it('keeps a currency it does not know and sends its wire text back, never a marker', async () => {
    await setCloudFailures({ GetVantrelAppPrefs: 'unknown-enum' });
    await prefs().get();
    const currency = allowedCurrencyUnit(state())!;
    // The value is flagged as unrecognized yet still carries its text, so the put below sends CHF.
    expect(AllowedCurrencyUnit.isUnrecognized(currency)).toBe(true);
    const sent = recordOperations();
    await prefs().put(new VantrelAppPrefsInputType({ currencyUnit: currency, useMetric: false }));
    expect(sent[0]?.variables).toEqual({
      putVantrelAppPrefsVantrelAppPrefsInputType: { currencyUnit: 'CHF', useMetric: false },
    });
  });

  it('shows the first error of a failed read and is left without data', async () => {
    // Loads data first, so the null at the end is the effect of the failed read.
    await prefs().get();
    await setCloudFailures({ GetVantrelAppPrefs: 'errors' });
    const error = jest.spyOn(logger, 'e');
    await prefs().get();
    // No snack-bar host here: the handler says so, then logs the error list.
    expect(error).toHaveBeenCalledWith('SnackBar state is null, cannot display snackbar.');
    expect(state()).toEqual({ data: null, loading: false });
    expect(derived(state())).toEqual([null, null, null, null]);
  });

  // The cloud stores the change before it spoils the answer of the last two modes.
  it.each<[FailureMode, string, string]>([
    ['errors', 'PutVantrelAppPrefs failed (switched on).', 'USD'],
    ['error-without-message', 'Error processing request.', 'USD'],
    ['http500', 'Error processing request.', 'USD'],
    ['malformed', 'Error processing request.', 'USD'],
    ['missing-field', 'Error processing request.', 'JPY'],
    ['wrong-type', 'Error processing request.', 'JPY'],
  ])('a put answered %s says %p and keeps the preferences, read again: %s', async (mode, said, currency) => {
    // Unlike the test above, this one collects the messages shown, so their text can be compared.
    const snackBars = showSnackBars();
    await prefs().get();
    // Only the put fails; the read that follows it still works.
    await setCloudFailures({ PutVantrelAppPrefs: mode });
    await prefs().put(
      new VantrelAppPrefsInputType({ currencyUnit: AllowedCurrencyUnit.jpy, useMetric: true }),
    );
    // Lets the read after the failed put finish. With `missing-field` the reply is unusable, yet
    // the state ends at JPY, which that read must have brought; with `http500` the change was not
    // stored and USD remains.
    await whenIdle();
    // The exact list also proves that one failure shows one message.
    expect(snackBars()).toEqual([said]);
    expect(state()).toMatchObject({ loading: false, data: { currencyUnit: currency, useMetric: true } });
  });
});
