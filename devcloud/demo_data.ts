// Deterministic demo fleet: the same machines, statuses and figures on every start.

export interface DemoMachine {
  /** Position in the fleet; seeds every figure of the machine. */
  index: number;
  model: string;
  serial: string;
  companyId: string;
  countryId: string;
  dealers: { id: string; name: string }[] | null;
  inks: string[];
}

// The colour codes the app's ink colour table knows.
const kInkSets: Record<string, string[]> = {
  'TV-540': ['C', 'M', 'Y', 'K'],
  'TV-640X': ['C', 'M', 'Y', 'K', 'Lc', 'Lm'],
  'RX-330': ['C', 'M', 'Y', 'K', 'Wh'],
  'RX-660': ['C', 'M', 'Y', 'K', 'Or', 'Gr', 'Wh', 'Gl'],
  'PX-1600': ['C', 'M', 'Y', 'K'],
};

/** Dealers that can be attached to a machine by their e-mail address. */
export const dealerDirectory = [
  { id: 'dealer-001', name: 'Northside Print Supply', email: 'service@northside-print.example.com' },
  { id: 'dealer-002', name: 'Harbor Sign Systems', email: 'support@harbor-signs.example.com' },
  { id: 'dealer-003', name: 'Dana Wide Format Service', email: 'dana@dealer.example.com' },
  { id: 'dealer-004', name: 'Alpine Grafiktechnik', email: 'technik@alpine-grafik.example.com' },
];

const kDealers = dealerDirectory.slice(0, 2).map(({ id, name }) => ({ id, name }));

const kFleet: [string, string, string][] = [
  ['TV-540', 'K4520011', 'US'],
  ['TV-540', 'K4520187', 'US'],
  ['TV-640X', 'M6410042', 'DE'],
  ['TV-640X', 'M6410377', 'DE'],
  ['RX-330', 'R3300915', 'JP'],
  ['RX-330', 'R3301204', 'JP'],
  ['RX-660', 'R6600058', 'FR'],
  ['RX-660', 'R6600311', 'GB'],
  ['PX-1600', 'P1600007', 'US'],
  ['PX-1600', 'P1600093', 'IT'],
  ['TV-540', 'K4521450', 'ES'],
  ['RX-660', 'R6600789', 'KR'],
];

export const demoMachines: DemoMachine[] = kFleet.map(([model, serial, country], i) => ({
  index: i,
  model,
  serial,
  companyId: `company-${String(100 + (i % 3)).padStart(4, '0')}`,
  countryId: country,
  // A mix of no dealer list, an empty one and attached dealers.
  dealers: i % 4 === 0 ? null : i % 4 === 1 ? [] : kDealers.slice(0, (i % 2) + 1),
  inks: kInkSets[model] ?? [],
}));

export const machineIdOf = (m: DemoMachine) => `${m.model}_${m.serial}`;

/** A small deterministic number sequence, so figures look varied but never change between runs. */
export function pseudo(seed: number): number {
  const x = Math.sin(seed * 12.9898 + 78.233) * 43758.5453;
  return x - Math.floor(x);
}

const kStatuses = [
  { status: 'printing', displayName: 'Printing', color: '#2E7D32' },
  { status: 'idle', displayName: 'Idle', color: '#F9A825' },
  { status: 'error', displayName: 'Error', color: '#C62828' },
  { status: 'offline', displayName: 'Offline', color: '#757575' },
];
export const ganttDefineItems = kStatuses;

/** The calendar day written at the start of a maker-time or ISO text ("2024-05-01T00:00:00+09:00"). */
export function dayOf(text: string | null | undefined, fallback: Date): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return new Date(Date.UTC(fallback.getUTCFullYear(), fallback.getUTCMonth(), fallback.getUTCDate()));
  return new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
}

export const kDayMs = 86_400_000;

/** Whole days from `from` (inclusive) to `to` (exclusive), at most `limit`. */
export function daysBetween(from: Date, to: Date, limit = 400): Date[] {
  const days: Date[] = [];
  for (let t = from.getTime(); t < to.getTime() && days.length < limit; t += kDayMs) days.push(new Date(t));
  return days;
}

export const isoDay = (d: Date) => d.toISOString().slice(0, 10);
export const isoSeconds = (d: Date) => `${d.toISOString().slice(0, 19)}Z`;

/** One ink slot's fill in millilitres; both null when the machine does not recognise the cartridge. */
export interface InkLevel {
  remain: number | null;
  capacity: number | null;
}

// Slots that need attention, so the ink screens and badges have something to show.
const kInkOverrides: Record<string, InkLevel> = {
  '2:1': { remain: 18, capacity: 1000 },
  '5:4': { remain: 0, capacity: 500 },
  '7:7': { remain: null, capacity: null },
  '11:2': { remain: 26, capacity: 1000 },
};

/** The fill of slot `slot` (0-based) of machine `i`, shared by the monitoring, ink and service screens. */
export function inkLevel(i: number, slot: number): InkLevel {
  return (
    kInkOverrides[`${i}:${slot}`] ?? { remain: Math.round(pseudo(i * 10 + slot) * 1000), capacity: 1000 }
  );
}

/** Start of the UTC day of `d`. */
export const utcDay = (d: Date) => new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()));

/** Whole seconds since the epoch as decimal text. */
export const epochSecondsText = (ms: number) => String(Math.floor(ms / 1000));

const kCountryOffsetMinutes: Record<string, number> = {
  US: -300,
  DE: 60,
  JP: 540,
  FR: 60,
  GB: 0,
  IT: 60,
  ES: 60,
  KR: 540,
};

/** The machine's local time as maker-time text ("2026-05-01T10:00:00+09:00"). */
export function makerTime(ms: number, m: DemoMachine): string {
  const offset = kCountryOffsetMinutes[m.countryId] ?? 0;
  const local = new Date(Math.floor(ms / 1000) * 1000 + offset * 60_000).toISOString().slice(0, 19);
  const abs = Math.abs(offset);
  const hh = String(Math.floor(abs / 60)).padStart(2, '0');
  const mm = String(abs % 60).padStart(2, '0');
  return `${local}${offset < 0 ? '-' : '+'}${hh}:${mm}`;
}

export const round1 = (n: number) => Math.round(n * 10) / 10;

export type MachineActivity = 'printing' | 'idle' | 'error' | 'offline';

/** What the machine is doing now, shared by the monitoring status and the machine's active job. */
export const activityOf = (i: number): MachineActivity =>
  i % 5 === 3 ? 'error' : i % 5 === 4 ? 'offline' : i % 2 === 0 ? 'printing' : 'idle';

/** Seconds left of the job a printing machine runs. */
export const remainingJobSeconds = (i: number) => Math.round(pseudo(i + 80) * 3600);
