import type { GetSeMachineLogs$Query$GetSeMachineLogs as MachineLog } from '@/graphql';

/** A category of machine state: the codes of the log entries that belong to it. */
export class SEMachineLogsFilter {
  /** The codes read as numbers ("0x" marks hexadecimal). */
  readonly uistatesAsInt: readonly number[];

  constructor(
    /** A fixed text, not a catalogue text. */
    readonly name: string,
    /** Each "0x" and four hexadecimal digits. */
    readonly uistates: readonly string[],
  ) {
    this.uistatesAsInt = uistates.map((code) => Number.parseInt(code.slice(2), 16));
  }
}

/** The categories the machine logs can be narrowed to, in the order they are offered. */
export const seMachineLogsFilterOptions: readonly SEMachineLogsFilter[] = Object.freeze([
  new SEMachineLogsFilter('Power', ['0x0001', '0x0003']),
  new SEMachineLogsFilter('Setup', ['0x0020', '0x0005', '0x0006']),
  new SEMachineLogsFilter('Job', ['0x0004']),
  new SEMachineLogsFilter('Operation', ['0x0007']),
  new SEMachineLogsFilter('Error', ['0x0008']),
  new SEMachineLogsFilter('Fatal Error', ['0x0009']),
  new SEMachineLogsFilter('Sleep', ['0x000a']),
  new SEMachineLogsFilter('Maintenance', ['0x000b']),
]);

/** The entries whose code belongs to a selected category, in their order; every entry when none is selected. */
export function filterMachineLogs(
  logs: readonly MachineLog[],
  selected: readonly SEMachineLogsFilter[],
): readonly MachineLog[] {
  if (selected.length === 0) return logs;
  const wanted = new Set(selected.flatMap((filter) => filter.uistatesAsInt));
  return logs.filter((log) => wanted.has(log.uistate));
}
