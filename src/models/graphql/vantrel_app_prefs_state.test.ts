import { logger } from '@/common/logger/logger';
import { readNotifier, readState } from '@/common/state';
import {
  AllowedCurrencyUnit,
  GetVantrelAppPrefs$Query$GetVantrelAppPrefs,
  VantrelAppPrefsInputType,
} from '@/graphql';
import { recordOperations, setCloudFailures, signInDemo, type OperationName } from '@test/kit';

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
const withPrefs = (currencyUnit: AllowedCurrencyUnit, useMetric: boolean): VantrelAppPrefsState => ({
  data: new GetVantrelAppPrefs$Query$GetVantrelAppPrefs({ currencyUnit, useMetric }),
  loading: false,
});
const derived = (s: VantrelAppPrefsState) =>
  [allowedCurrencyUnit(s), allowedAreaUnit(s), allowedLengthUnit(s), allowedWidthUnit(s)] as const;

afterEach(() => jest.restoreAllMocks());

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

  it('puts the input, keeps the server reply and clears data while the call runs', async () => {
    const sent = recordOperations();
    const put = prefs().put(
      new VantrelAppPrefsInputType({ currencyUnit: AllowedCurrencyUnit.jpy, useMetric: false }),
    );
    expect(state()).toEqual({ data: null, loading: true });
    await put;
    expect(sent[0]?.variables).toEqual({
      putVantrelAppPrefsVantrelAppPrefsInputType: { currencyUnit: 'JPY', useMetric: false },
    });
    expect(derived(state())).toEqual(['JPY', 'ft', 'ft', 'inch']);
    await prefs().get();
    expect(state().data?.currencyUnit).toBe('JPY');
  });

  it('keeps a currency it does not know and sends its wire text back, never a marker', async () => {
    await setCloudFailures({ GetVantrelAppPrefs: 'unknown-enum' });
    await prefs().get();
    const currency = allowedCurrencyUnit(state())!;
    expect(AllowedCurrencyUnit.isUnrecognized(currency)).toBe(true);
    const sent = recordOperations();
    await prefs().put(new VantrelAppPrefsInputType({ currencyUnit: currency, useMetric: false }));
    expect(sent[0]?.variables).toEqual({
      putVantrelAppPrefsVantrelAppPrefsInputType: { currencyUnit: 'CHF', useMetric: false },
    });
  });

  it.each<OperationName>(['GetVantrelAppPrefs', 'PutVantrelAppPrefs'])(
    'shows the first error of %s and is left without data',
    async (operation) => {
      await prefs().get();
      await setCloudFailures({ [operation]: 'errors' });
      const error = jest.spyOn(logger, 'e');
      if (operation === 'GetVantrelAppPrefs') await prefs().get();
      else
        await prefs().put(
          new VantrelAppPrefsInputType({ currencyUnit: AllowedCurrencyUnit.usd, useMetric: true }),
        );
      // No snack-bar host here: the handler says so, then logs the error list.
      expect(error).toHaveBeenCalledWith('SnackBar state is null, cannot display snackbar.');
      expect(state()).toEqual({ data: null, loading: false });
      expect(derived(state())).toEqual([null, null, null, null]);
    },
  );
});
