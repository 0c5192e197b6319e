/*
 * Tests the state holders for registered machines, ROI and business settings, each driven through
 * its execute method with a signed-in business account. Cloud replies are scripted per operation,
 * recorded to inspect the variables sent, or held open to look at the state in mid-load. State is
 * read back from the shared store, so a test that needs earlier data loads it first.
 */
import { logger } from '@/common/logger/logger';
import { readNotifier, readState } from '@/common/state';
import { BSInputApplicationType, BSInputInkItemType, BSInputMediaType, BSInputType } from '@/graphql';
import { dateRangeStateProvider, DateRange } from '@/models/dates/date_range';

import {
  answerOperation,
  businessAccount,
  demoMachines,
  holdOperation,
  recordOperations,
  signInDemo,
} from '@test/kit';

import { businessRegisteredMachineIds, getBusinessRegisteredProvider } from './get_business_registered_state';
import { getBusinessRoiProvider } from './get_business_roi_state';
import { getBusinessSettingsProvider } from './get_business_settings_state';
import { putBusinessSettingsProvider } from './put_business_settings_state';

beforeEach(async () => {
  // Silences the logger and records its calls, which several tests assert on; restoreAllMocks puts
  // the real methods back.
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
  await signInDemo(businessAccount);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The model is the part before the first underscore, so "M1_S1" gives "M1".
 */
const entry = (machineID: string, registered = true) => ({
  machineID,
  model: machineID.split('_')[0],
  registered,
});

describe('the registered machines', () => {
  // Code unit order puts capitals before small letters: "A" is 65, "X" 88 and "a" 97, hence AB_9,
  // XB_2, ab_1. A locale-aware sort could place ab_1 beside AB_9. An empty list gives null, not an
  // empty array.
  it.each([
    [
      'sorted by code units, registered or not',
      [entry('XB_2'), entry('AB_9', false), entry('ab_1')],
      ['AB_9', 'XB_2', 'ab_1'],
    ],
    ['one unregistered machine', [entry('M1_S1', false)], ['M1_S1']],
    ['none for an empty list', [], null],
  ])('%s', async (_, list, ids) => {
    answerOperation('GetBusinessRegistered', { data: { getBusinessRegistered: list } });
    await readNotifier(getBusinessRegisteredProvider).execute();
    expect(readState(businessRegisteredMachineIds)).toEqual(ids);
  });

  it('keeps the previous ids while reloading and after a failure', async () => {
    answerOperation('GetBusinessRegistered', { data: { getBusinessRegistered: [entry('M1_S1')] } });
    await readNotifier(getBusinessRegisteredProvider).execute();
    // The failing reply is held back, so one request shows both phases: the ids while loading,
    // then the ids after the error.
    const h = holdOperation('GetBusinessRegistered', { answer: { errors: [{ message: 'down' }] } });
    const call = readNotifier(getBusinessRegisteredProvider).execute();
    // Waits until the request is in flight; reading the state earlier would not prove anything
    // about a running load.
    await h.arrived();
    expect(readState(getBusinessRegisteredProvider).loading).toBe(true);
    expect(readState(businessRegisteredMachineIds)).toEqual(['M1_S1']);
    h.release();
    await call;
    expect(readState(businessRegisteredMachineIds)).toEqual(['M1_S1']);
    expect(readState(getBusinessRegisteredProvider).loading).toBe(false);
  });
});

it('the ROI request carries the business range, its end plus one day, and the moved range on the next call', async () => {
  const sent = recordOperations();
  const ranges = readNotifier(dateRangeStateProvider);
  // Date months count from zero, so this is 1 to 31 March. The end sent is 24 hours after the last
  // midnight, which makes it 1 April.
  ranges.setDateRange(new DateRange('businessDashboard', new Date(2024, 2, 1), new Date(2024, 2, 31)));
  await readNotifier(getBusinessRoiProvider).execute();
  // Now 1 to 8 February, sent as 1 to 9 February. The holder has to read the range at each call to
  // pick this up.
  ranges.setDateRange(new DateRange('businessDashboard', new Date(2024, 1, 1), new Date(2024, 1, 8)));
  await readNotifier(getBusinessRoiProvider).execute();
  // Takes the month counted from one, unlike Date. The offset is matched by shape only, since it
  // depends on the time zone of the machine running the test.
  const at = (y: number, m: number, d: number) =>
    expect.stringMatching(
      new RegExp(
        `^${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}T00:00:00[+-]\\d\\d:\\d\\d$`,
      ),
    );
  expect(sent.map((s) => s.variables)).toEqual([
    {
      getBusinessRoiLanguage: 'en-US',
      getBusinessRoiFrom: at(2024, 3, 1),
      getBusinessRoiTo: at(2024, 4, 1),
      getBusinessRoiDummy: false,
    },
    {
      getBusinessRoiLanguage: 'en-US',
      getBusinessRoiFrom: at(2024, 2, 1),
      getBusinessRoiTo: at(2024, 2, 9),
      getBusinessRoiDummy: false,
    },
  ]);
  // Eight items match the eight days from 1 to 8 February, so the data held belongs to the second
  // call and not to the 31 days of March.
  expect(readState(getBusinessRoiProvider).data?.dayItems).toHaveLength(8);
});

describe('the settings', () => {
  it('keep the settings held on view while the next load runs', async () => {
    const { model, serial } = demoMachines[0]!;
    const settings = readNotifier(getBusinessSettingsProvider);
    // The first load fills the holder; without it there would be no earlier data to keep.
    await settings.execute(model, serial);
    const before = readState(getBusinessSettingsProvider).data;
    expect(before).not.toBeNull();
    const held = holdOperation('GetBusinessSettings');
    const call = settings.execute(model, serial);
    await held.arrived();
    // Captured while the reply is held and asserted only after the call has ended, so a failing
    // assertion cannot leave the request hanging.
    const during = readState(getBusinessSettingsProvider);
    held.release();
    await call;
    expect(during).toEqual({ data: before, loading: true });
  });

  it('sends model, serial and language without a dummy, and logs what it stored', async () => {
    const sent = recordOperations();
    // Null data with an empty error list counts as an answer: the holder stores null and logs it
    // as data.
    answerOperation('GetBusinessSettings', { data: null, errors: [] });
    await readNotifier(getBusinessSettingsProvider).execute('TV-540', 'K1');
    expect(sent[0]?.variables).toEqual({
      getBusinessSettingsModel: 'TV-540',
      getBusinessSettingsSerial: 'K1',
      getBusinessSettingsLanguage: 'en-US',
    });
    expect(readState(getBusinessSettingsProvider)).toEqual({ data: null, loading: false });
    expect(logger.d).toHaveBeenCalledWith('BusinessSettings Data: null');
  });

  it('clearData during a load leaves loading on and no data until the next call stores', async () => {
    const holder = readNotifier(getBusinessSettingsProvider);
    const h = holdOperation('GetBusinessSettings');
    const call = holder.execute('TV-540', 'K1');
    await h.arrived();
    // Clearing drops the data but not the loading flag, because the request is still running and
    // switches the flag off when it ends.
    holder.clearData();
    expect(readState(getBusinessSettingsProvider)).toEqual({ data: null, loading: true });
    // The call is released and awaited inside the test, so it cannot write to the state
    // afterwards.
    h.release();
    await call;
    expect(readState(getBusinessSettingsProvider).loading).toBe(false);
  });

  it('logs a failure under its own message', async () => {
    answerOperation('GetBusinessSettings', { errors: [{ message: 'nope' }] });
    // The awaited call resolves despite the error reply; the failure shows only in the log.
    await readNotifier(getBusinessSettingsProvider).execute('TV-540', 'K1');
    expect(logger.e).toHaveBeenCalledWith(
      'Error getting Business Settings',
      expect.anything(),
      expect.anything(),
    );
  });
});

describe('the settings save', () => {
  const input = new BSInputType({
    machineID: 'TV-540_K1',
    currencyUnit: null,
    media: new BSInputMediaType({ width: 1371, widthUnit: null, length: 50, lengthUnit: null, price: 120 }),
    application: new BSInputApplicationType({ price: 12, areaUnit: null }),
    ink: [new BSInputInkItemType({ slot: 1, price: 80 })],
  });

  // Each row holds the reply, the boolean execute must return, and the arguments expected in the
  // error log, where null means nothing may be logged. A false reply logs one message without an
  // error object, while a GraphQL error logs three arguments.
  it.each([
    ['a true reply is success', { data: { putBusinessSettings: true } }, true, null],
    // The cloud answers false when it stored nothing.
    [
      'a false reply without errors is failure',
      { data: { putBusinessSettings: false } },
      false,
      ['Error putting Business Settings: the cloud stored nothing'],
    ],
    [
      'an error is failure',
      { errors: [{ message: 'nope' }] },
      false,
      ['Error putting Business Settings', expect.anything(), expect.anything()],
    ],
  ])('%s', async (_, answer, succeeded, log) => {
    const sent = recordOperations();
    answerOperation('PutBusinessSettings', answer);
    expect(await readNotifier(putBusinessSettingsProvider).execute(input)).toBe(succeeded);
    // The whole input travels as a single variable in its toJson form.
    expect(sent[0]?.variables).toEqual({ putBusinessSettingsBsInputType: input.toJson() });
    // The holder's state has only the loading flag, so the return value is the caller's way to
    // learn whether the save succeeded.
    expect(readState(putBusinessSettingsProvider)).toEqual({ loading: false });
    if (log) expect(logger.e).toHaveBeenCalledWith(...log);
    else expect(logger.e).not.toHaveBeenCalled();
  });
});
