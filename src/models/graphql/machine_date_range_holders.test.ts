/*
 * Loads five machine holders for one demo machine and checks what each sends and what state it
 * leaves. The two tables `run` and `stateOf`, keyed by operation name, let the parameterised tests
 * treat the holders alike. The date ranges are set before each test and never passed to a load, so
 * the dates in the recorded variables show which range a holder read. One test inspects the
 * finished load, the other pauses a second load midway.
 */
import { logger } from '@/common/logger/logger';
import { readNotifier, readState } from '@/common/state';
import { DateRange, dateRangeStateProvider } from '@/models/dates/date_range';
import { demoMachines, holdOperation, recordOperations, signInDemo } from '@test/kit';

import { getMachineErrorLogsProvider } from './get_machine_error_logs_state';
import { getMachineInkSlotConsumptionProvider } from './get_machine_ink_slot_consumption_state';
import { getMachineJobLogsProvider } from './get_machine_job_logs_state';
import { getMachineOperationProvider } from './get_machine_operation_state';
import { getMachinePrintAreaProvider } from './get_machine_print_area_state';

const { model, serial, companyId } = demoMachines[2]!;

// A different range under each key, so a holder that reads the wrong one shows (TZ is UTC in the tests).
const ranges = {
  singleMachineDateRange: ['2026-03-01', '2026-03-31', '2026-04-01'],
  errorLogs: ['2026-05-02', '2026-05-09', '2026-05-10'],
  jobLogs: ['2026-06-03', '2026-06-03', '2026-06-04'],
} as const;

/**
 * The keys double as operation names: they are compared with the recorded `operationName` and
 * passed to `holdOperation`, so their spelling matters.
 */
const run = {
  GetMachineOperation: () => readNotifier(getMachineOperationProvider).execute(model, serial),
  GetMachineInkSlotConsumption: () =>
    readNotifier(getMachineInkSlotConsumptionProvider).execute(model, serial),
  GetMachinePrintArea: () => readNotifier(getMachinePrintAreaProvider).execute(model, serial),
  GetMachineErrorLogs: () => readNotifier(getMachineErrorLogsProvider).execute(companyId, model, serial),
  GetMachineJobLogs: () => readNotifier(getMachineJobLogsProvider).execute(companyId, model, serial),
};

const stateOf = {
  GetMachineOperation: () => readState(getMachineOperationProvider),
  GetMachineInkSlotConsumption: () => readState(getMachineInkSlotConsumptionProvider),
  GetMachinePrintArea: () => readState(getMachinePrintAreaProvider),
  GetMachineErrorLogs: () => readState(getMachineErrorLogsProvider),
  GetMachineJobLogs: () => readState(getMachineJobLogsProvider),
};

beforeEach(async () => {
  await signInDemo();
  const dates = readNotifier(dateRangeStateProvider);
  // A date-time text with no offset is read as local time, so these midnights match the `+00:00`
  // expected below only in the UTC zone.
  for (const [key, [start, end]] of Object.entries(ranges))
    dates.setDateRange(new DateRange(key, new Date(`${start}T00:00:00`), new Date(`${end}T00:00:00`)));
});

// Removes the spy on `logger.e`, so calls counted in one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

it.each<[keyof typeof run, string, keyof typeof ranges, Record<string, string>]>([
  ['GetMachineOperation', 'getMachineOperation', 'singleMachineDateRange', {}],
  ['GetMachineInkSlotConsumption', 'getMachineInkSlotConsumption', 'singleMachineDateRange', {}],
  ['GetMachinePrintArea', 'getMachinePrintArea', 'singleMachineDateRange', {}],
  ['GetMachineErrorLogs', 'getMachineErrorLogs', 'errorLogs', { getMachineErrorLogsCompanyId: companyId }],
  ['GetMachineJobLogs', 'getMachineJobLogs', 'jobLogs', { getMachineJobLogsCompanyId: companyId }],
])(
  '%s sends the machine, the language and its range, end plus one day, and stores the answer',
  async (name, prefix, key, extra) => {
    // Recording starts after the sign-in of `beforeEach`; the one-element list expected below also
    // proves that the load sends a single operation.
    const sent = recordOperations();
    const error = jest.spyOn(logger, 'e');
    await run[name]();
    // The middle entry, the end as set, is skipped. For `errorLogs` the end is 2026-05-09 and `To`
    // must be 2026-05-10T00:00:00; the one-day `jobLogs` range still spans 24 hours.
    const [start, , nextDay] = ranges[key];
    expect(sent).toEqual([
      expect.objectContaining({
        operationName: name,
        variables: {
          [`${prefix}Model`]: model,
          [`${prefix}Serial`]: serial,
          [`${prefix}Language`]: 'en-US',
          [`${prefix}From`]: `${start}T00:00:00+00:00`,
          [`${prefix}To`]: `${nextDay}T00:00:00+00:00`,
          ...extra,
        },
      }),
    ]);
    expect(error).not.toHaveBeenCalled();
    expect(stateOf[name]()).toEqual({ data: expect.anything(), loading: false });
  },
);

it.each(Object.keys(run) as (keyof typeof run)[])(
  '%s drops the data held as soon as the next load starts',
  async (name) => {
    await run[name]();
    // Without data from a first load, the null seen during the second would prove nothing.
    expect(stateOf[name]().data).not.toBeNull();
    const held = holdOperation(name);
    const call = run[name]();
    await held.arrived();
    // The state is captured while the reply is held but checked after the release, so a failed
    // check leaves no load hanging.
    const during = stateOf[name]();
    held.release();
    await call;
    expect(during).toEqual({ data: null, loading: true });
  },
);
