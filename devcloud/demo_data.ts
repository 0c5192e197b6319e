// Deterministic demo fleet: the same machines, statuses and figures on every start.

export interface DemoMachine {
  model: string;
  serial: string;
  companyId: string;
  countryId: string;
  dealers: { id: string; name: string }[] | null;
  inks: string[];
}

const kInkSets: Record<string, string[]> = {
  'TV-540': ['Cyan', 'Magenta', 'Yellow', 'Black'],
  'TV-640X': ['Cyan', 'Magenta', 'Yellow', 'Black', 'Light Cyan', 'Light Magenta'],
  'RX-330': ['Cyan', 'Magenta', 'Yellow', 'Black', 'White'],
  'RX-660': ['Cyan', 'Magenta', 'Yellow', 'Black', 'Orange', 'Green', 'White', 'Gloss'],
  'PX-1600': ['Cyan', 'Magenta', 'Yellow', 'Black'],
};

const kDealers = [
  { id: 'dealer-001', name: 'Northside Print Supply' },
  { id: 'dealer-002', name: 'Harbor Sign Systems' },
];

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

export const generalNavigationTips = [
  { tipId: 'machineListSearch', tipContent: 'Search your machines by model or serial number.' },
  { tipId: 'machineListRecent', tipContent: 'Machines you opened recently are listed in the menu.' },
  { tipId: 'monitoringDashboardFilter', tipContent: 'Choose which machines the monitoring dashboard shows.' },
  { tipId: 'monitoringDashboardRefresh', tipContent: 'Set how often the dashboard refreshes its data.' },
  { tipId: 'businessDashboardSetup', tipContent: 'Register ink, media and application prices per machine.' },
  { tipId: 'businessDashboardDateRange', tipContent: 'Pick a date range to compare revenue and expenses.' },
];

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
