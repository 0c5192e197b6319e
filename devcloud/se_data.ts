// Deterministic service-engineer demo data: general information, snapshots, machine logs, maintenance records and the
// error-diagnosis flow. Service calls, error snapshots and the error entries of the machine log are the same events
// as the machine's error log.
import type {
  WireSeAlert,
  WireSeCause,
  WireSeCheckItem,
  WireSeContentItem,
  WireSeInk,
  WireSeMachineLog,
  WireSeMiscLinks,
  WireSeServiceCall,
  WireSeSnapshot,
  WireSeValue,
  WireSeErrorDiagnosisPerformAssignmentInputType,
} from '../src/graphql/graphql_api.graphql';

import {
  epochSecondsText,
  inkLevel,
  isoSeconds,
  kDayMs,
  makerTime,
  pseudo,
  round1,
  utcDay,
  activityOf,
  type DemoMachine,
} from './demo_data';
import {
  errorEvents,
  firmware,
  headCount,
  healthCheck,
  inkExpiry,
  installedAt,
  isUv,
  kErrorKinds,
  type ErrorEvent,
  type ErrorKind,
} from './machine_data';

const kHourMs = 3_600_000;
/**
 * The remark comes last here although the wire type lists it second, so callers that need only a
 * unit can leave it out.
 */
const value = (
  name: string,
  v: string | null,
  unit: string | null = null,
  remark: string | null = null,
): WireSeValue => ({
  name,
  remark,
  value: v,
  unit,
});

/** Counters that grow with the machine's age, in thousands; whole days, so that they stay put within a day. */
const ageDays = (m: DemoMachine, now: Date) =>
  Math.max(1, Math.round((utcDay(now).getTime() - installedAt(m, now)) / kDayMs));

export function generalInformationBasic(m: DemoMachine, now: Date): WireSeValue[] {
  const age = ageDays(m, now);
  // Takes the first entry as the latest error, so it relies on errorEvents giving newest first.
  // With no error in 90 days the row stays, with a null value.
  const last = errorEvents(m, now.getTime() - 90 * kDayMs, now.getTime(), now)[0];
  // An offline machine was last seen 51 hours ago, any other 4 minutes ago.
  const lastSeen =
    activityOf(m.index) === 'offline' ? now.getTime() - 2 * kDayMs - 3 * kHourMs : now.getTime() - 4 * 60_000;
  // Counters are the age in days times a daily rate that differs by machine. At 100 days and index
  // 2 the print count is 100 * (18 + 2) = 2000 ktimes.
  const rows = [
    value('Model', m.model),
    value('Serial number', m.serial),
    value('Firmware version', firmware(m).currentVersion),
    value('Installation date', makerTime(installedAt(m, now), m)),
    value('Last connection', makerTime(lastSeen, m)),
    value('Total print count', String(Math.round(age * (18 + m.index))), 'ktimes'),
    ...Array.from({ length: headCount(m) }, (_, h) =>
      value('Head shots', String(Math.round(age * (950 + h * 40 + m.index * 13))), 'ktimes', `Head ${h + 1}`),
    ),
    value('Total printed area', String(round1(age * (35 + m.index * 4))), 'm2'),
    value('Operating time', String(Math.round(age * 9.5)), 'h'),
    value('Vantrel Hub version', '2.3.1'),
    value('Last error', last ? `${last.kind.code} ${last.kind.userError}` : null),
  ];
  return rows;
}

export function generalInformationInk(m: DemoMachine, now: Date): WireSeInk[] {
  return m.inks.map((color, slot) => {
    const level = inkLevel(m.index, slot);
    // A slot without a capacity keeps its row with only the slot number, which also avoids
    // dividing by null below. Otherwise the remaining amount becomes a whole percentage, and an
    // unknown amount counts as 0.
    if (level.capacity === null)
      return { slot: slot + 1, color: null, remain: null, unit: null, expiration: null };
    return {
      slot: slot + 1,
      color,
      remain: Math.round(((level.remain ?? 0) / level.capacity) * 100),
      unit: '%',
      expiration: isoSeconds(new Date(inkExpiry(m, slot, now))),
    };
  });
}

// ---- history and parameter snapshots ----

/** Daily periodic snapshots for a week, weekly ones for half a year, and one error snapshot per serviced error. */
export function snapshots(m: DemoMachine, now: Date): WireSeSnapshot[] {
  const out: { at: number; type: string }[] = [];
  const today = utcDay(now).getTime();
  // Day 0 to 6 each give a snapshot, then every seventh day from 7 to 175, so 7 + 25 = 32 periodic
  // ones at most. Today's is left out until three hours into the day, since no snapshot may lie in
  // the future.
  for (let d = 0; d < 182; d++) {
    const at = today - d * kDayMs + 3 * kHourMs;
    if (at <= now.getTime() && (d < 7 || d % 7 === 0)) out.push({ at, type: 'periodic' });
  }
  // Errors without a service text get no snapshot. The others use the event's own time, which is
  // how historyContent finds the event again.
  for (const e of errorEvents(m, today - 182 * kDayMs, now.getTime(), now)) {
    if (e.kind.serviceError) out.push({ at: e.at, type: 'error' });
  }
  return out.sort((a, b) => b.at - a.at).map((s) => ({ type: s.type, datetime: isoSeconds(new Date(s.at)) }));
}

/** The snapshot taken at the instant a maker-time or ISO text names, if there is one. */
function snapshotAt(m: DemoMachine, text: string, now: Date): { at: number; type: string } | null {
  // The list is rebuilt on each call and compared by whole seconds, so milliseconds in the text
  // don't matter for the match. Unreadable text throws, while a readable time without a snapshot
  // gives null, which both content functions turn into an empty list.
  const at = Date.parse(text);
  if (Number.isNaN(at)) throw new Error(`Not a date-time: ${text}`);
  const hit = snapshots(m, now).find((s) => Date.parse(s.datetime) === Math.floor(at / 1000) * 1000);
  return hit ? { at, type: hit.type } : null;
}

const item = (
  title: string,
  name: string | null,
  v: string | null,
  unit: string | null = null,
  remark: string | null = null,
): WireSeContentItem => ({ title, name, remark, value: v, unit });

export function historyContent(m: DemoMachine, from: string, now: Date): WireSeContentItem[] {
  const snap = snapshotAt(m, from, now);
  if (!snap) return [];
  // Age at the time of the snapshot, not now, and with its fraction kept, so that later snapshots
  // show higher counters. The floor of 1 keeps a snapshot from before or just after installation
  // from giving zero or negative counts.
  const age = Math.max(1, (snap.at - installedAt(m, now)) / kDayMs);
  // The seed comes from the snapshot's second alone, so opening the same snapshot again shows the
  // same readings. Offsets such as seed + 1 give each reading its own draw.
  const seed = Math.floor(snap.at / 1000) % 100_000;
  const items: WireSeContentItem[] = [
    item('Counters', 'Total print count', String(Math.round(age * (18 + m.index))), 'ktimes'),
    item('Counters', 'Cleaning count', String(Math.round(age * 3.2)), 'times'),
    item('Counters', 'Operating time', String(Math.round(age * 9.5)), 'h'),
    ...Array.from({ length: headCount(m) }, (_, h) =>
      item('Print head', 'Head shots', String(Math.round(age * (950 + h * 40))), 'ktimes', `Head ${h + 1}`),
    ),
    item('Print head', 'Missing nozzles', String(Math.floor(pseudo(seed) * 6))),
    item('Environment', 'Temperature', String(round1(19 + pseudo(seed + 1) * 9)), '°C'),
    item('Environment', 'Humidity', String(Math.round(35 + pseudo(seed + 2) * 30)), '%'),
    item('Environment', null, null),
  ];
  if (snap.type === 'error') {
    // The window covers one second because snapshot times are matched by the second, while an
    // event may lie some milliseconds into it.
    const event = errorEvents(m, snap.at, snap.at + 1000, now)[0];
    if (event) {
      // The register shows the low 16 bits of the seed: 70000 leaves 4464, written as 0x1170.
      items.push(
        item('Error', 'Code', event.kind.code),
        item('Error', 'Name', event.kind.serviceError),
        item('Error', 'Occurred at', makerTime(event.at, m)),
        item('Error', 'Status register', `0x${(seed & 0xffff).toString(16).padStart(4, '0')}`),
      );
    }
  }
  return items;
}

export function parameterContent(m: DemoMachine, from: string, now: Date): WireSeContentItem[] {
  const snap = snapshotAt(m, from, now);
  if (!snap) return [];
  // Seeded like historyContent, so a snapshot's parameters are repeatable too.
  const seed = Math.floor(snap.at / 1000) % 100_000;
  // Stepped settings multiply a whole number of steps. For the cleaning interval a draw of 0.6
  // gives floor(2.4) = 2 steps, so 100 + 2 * 50 = 200 m, and the possible values are 100, 150, 200
  // and 250.
  const items: WireSeContentItem[] = [
    ...Array.from({ length: headCount(m) }, (_, h) =>
      item('Head', 'Drive voltage', String(round1(21 + pseudo(seed + h) * 3)), 'V', `Head ${h + 1}`),
    ),
    item('Head', 'Head height', m.model === 'PX-1600' ? '2.5' : '1.5', 'mm'),
    item('Feed', 'Feed correction', String(round1(-0.5 + pseudo(seed + 4))), '%'),
    item('Feed', 'Vacuum level', String(1 + Math.floor(pseudo(seed + 5) * 5))),
    item('Ink', 'Circulation interval', m.inks.includes('Wh') ? '30' : '0', 'min'),
    item('Ink', 'Ink set', m.inks.join(' ')),
    item('Maintenance', 'Auto cleaning interval', String(100 + Math.floor(pseudo(seed + 6) * 4) * 50), 'm'),
    item('Maintenance', 'Last parameter change', makerTime(snap.at - 9 * kDayMs, m)),
  ];
  if (isUv(m)) items.push(item('UV', 'Lamp power', String(60 + Math.floor(pseudo(seed + 7) * 5) * 10), '%'));
  return items;
}

// ---- machine log ----

interface LogEntry {
  /**
   * Epoch milliseconds, used for sorting and window checks; wireLog converts it to text only at
   * the end.
   */
  at: number;
  uistate: number;
  seItem: string | null;
  seDetail: string | null;
}

/**
 * Each row is a state number, an item and an optional detail. logBetween picks rows by position,
 * so adding, removing or moving one changes the routine log of every machine. Errors are not
 * listed here because they come from errorEvents.
 */
const kStates: [number, string, string | null][] = [
  [4, 'Job', 'Print job received'],
  [4, 'Job', 'Print job completed'],
  [7, 'Operation', 'Front cover opened'],
  [10, 'Sleep', 'Entered sleep mode'],
  [1, 'Power', 'Main power switched on'],
  [3, 'Power', 'Shutdown by operator'],
  [11, 'Maintenance', 'Automatic head cleaning'],
  [32, 'Setup', 'Media width measured'],
  [5, 'Setup', null],
  [6, 'Setup', 'Feed correction updated'],
];

/**
 * Each slot of this length holds at most one routine entry. The 1800 seconds in logBetween are the
 * same half hour and must change along with it.
 */
const kSlotMs = 30 * 60_000;

/**
 * An error without a service text falls back to its code and user text, so seItem is filled for
 * every error.
 */
const errorEntry = (e: ErrorEvent): LogEntry => ({
  at: e.at,
  uistate: e.kind.uistate,
  seItem: e.kind.serviceError ?? `${e.kind.code} ${e.kind.userError}`,
  seDetail: e.kind.serviceContent,
});

/** The machine's log from `fromMs` (inclusive) to `toMs` (exclusive), oldest first: routine states and its errors. */
function logBetween(m: DemoMachine, fromMs: number, toMs: number, now: Date): LogEntry[] {
  // Cuts the window at the present, so a window reaching into the future yields no entries from
  // there.
  const end = Math.min(toMs, now.getTime());
  const entries: LogEntry[] = [];
  // Slots are counted from the epoch, not from the window's start, so overlapping windows produce
  // the same entries. The first slot may begin before fromMs: for a window from 10:10, the 10:00
  // slot is visited, an entry at 10:05 is dropped below and one at 10:20 is kept.
  for (let k = Math.floor(fromMs / kSlotMs); k * kSlotMs < end; k++) {
    // The step of 7 leaves room for seed + 1 and seed + 2 without touching the next slot's
    // numbers, and the machine's index shifts the whole series.
    const seed = k * 7 + m.index * 1_000_003;
    // Draws under 0.45 leave the slot empty, so roughly 26 of a day's 48 slots have an entry.
    if (pseudo(seed) < 0.45) continue;
    const at = k * kSlotMs + Math.floor(pseudo(seed + 1) * 1800) * 1000;
    const [uistate, seItem, seDetail] = kStates[Math.floor(pseudo(seed + 2) * kStates.length)]!;
    if (at >= fromMs && at < end) entries.push({ at, uistate, seItem, seDetail });
  }
  // Errors are added after the routine entries, so the list is in time order only once sorted.
  // Callers slice from its ends and depend on that order.
  entries.push(...errorEvents(m, fromMs, end, now).map(errorEntry));
  return entries.sort((a, b) => a.at - b.at);
}

const wireLog = (e: LogEntry): WireSeMachineLog => ({
  startdatetime: epochSecondsText(e.at),
  uistate: e.uistate,
  seItem: e.seItem,
  seDetail: e.seDetail,
});

/** The latest 100 entries, newest first. */
export function machineLogs(m: DemoMachine, now: Date): WireSeMachineLog[] {
  // The slice must come before the reversal: the list is oldest first, so its last 100 entries are
  // the latest.
  return logBetween(m, now.getTime() - 7 * kDayMs, now.getTime(), now)
    .slice(-100)
    .reverse()
    .map(wireLog);
}

/** 20 entries before the named moment and 10 from it on, oldest first. */
export function machineLogsAround(m: DemoMachine, from: string, now: Date): WireSeMachineLog[] {
  const at = Date.parse(from);
  if (Number.isNaN(at)) throw new Error(`Not a date-time: ${from}`);
  // The first window ends just before the moment and the second starts on it, so an entry at
  // exactly that time appears once, in the second part. Near the present the second part can hold
  // fewer than 10.
  const before = logBetween(m, at - 3 * kDayMs, at, now).slice(-20);
  const after = logBetween(m, at, at + 3 * kDayMs, now).slice(0, 10);
  return [...before, ...after].map(wireLog);
}

// ---- maintenance records ----

export function maintenanceBasic(m: DemoMachine, now: Date): WireSeValue[] {
  const age = ageDays(m, now);
  // Indexes 0, 1 and 2 give Premium, Standard and no contract, then the pattern repeats.
  const contract = ['Premium', 'Standard', null][m.index % 3] ?? null;
  // The last visit moves further back with the index: for index 2 it is 12 + 18 = 30 days before
  // today, nine hours into that day.
  return [
    value(
      'Last maintenance visit',
      makerTime(utcDay(now).getTime() - (12 + m.index * 9) * kDayMs + 9 * kHourMs, m),
    ),
    value('Automatic cleaning count', String(round1(age * 0.04)), 'ktimes'),
    value('Manual cleaning count', String(Math.round(age / 6)), 'times'),
    value('Wiper wipes', String(Math.round(age * 0.3)), 'ktimes'),
    value('Waste ink', String(Math.round(pseudo(m.index * 5) * 90)), '%', 'Tank 1'),
    value('Service contract', contract),
  ];
}

/** Each part's last replacement, days before now; null when it was never replaced. */
function replacements(m: DemoMachine): [string, number | null][] {
  // Gaps and ages follow from the index so that machines differ. Index 1 has its wiper replaced 31
  // days ago, the capping unit 413, print head 1 150, and the pump never.
  const i = m.index;
  const parts: [string, number | null][] = [
    ['Wiper', 20 + i * 11],
    ['Felt wiper', isUv(m) ? null : 90 + i * 17],
    ['Capping unit', i % 3 === 0 ? null : 400 + i * 13],
    ['Damper (slot 1)', 700 + i * 5],
    ['Pump', i % 2 === 0 ? 520 : null],
    ...Array.from({ length: headCount(m) }, (_, h): [string, number | null] => [
      `Print head ${h + 1}`,
      h === 0 && i % 4 === 1 ? 150 : null,
    ]),
  ];
  if (isUv(m)) parts.push(['UV lamp L', 60 + i * 7], ['UV lamp R', 800]);
  return parts;
}

/** The preview reads only the last year's records; older dates are left empty until the full search. */
export function maintenanceReplacement(m: DemoMachine, preview: boolean, now: Date): WireSeValue[] {
  // In the preview, a part never replaced and one replaced more than 365 days ago look the same.
  // Only the full search tells them apart, giving null for the first and a date for the second.
  return replacements(m).map(([name, days]) => {
    const at =
      days === null ? null : isoSeconds(new Date(utcDay(now).getTime() - days * kDayMs + 9 * kHourMs));
    return value(name, preview ? (days !== null && days <= 365 ? at : '') : at);
  });
}

/**
 * Serves as both filter and label: maintenanceAlerts drops any check whose id has no entry here,
 * so the keys must match the ids from healthCheck.
 */
const kAlertNames: Record<string, string> = {
  wiper_lifetime: 'Wiper lifetime',
  felt_wiper_lifetime: 'Felt wiper lifetime',
  waste_ink_disposal: 'Waste ink tank',
  uv_lamp_lifetime: 'UV lamp lifetime',
  ink_expiration: 'Ink expiration',
  printhead_lifetime: 'Print head lifetime',
};

/** The same checks as the health check, flagged where it raises an alert. */
export function maintenanceAlerts(m: DemoMachine, now: Date): WireSeAlert[] {
  const checks = healthCheck(m, 'en-US', now).checklist.filter((c) => c.visible);
  // A check without an alert reads None on machines with an odd index and null on the others, so
  // clients meet both forms.
  return checks
    .filter((c) => kAlertNames[c.id])
    .map((c) => ({
      name: kAlertNames[c.id] ?? c.id,
      value: c.alert ? 'Alert' : m.index % 2 ? 'None' : null,
    }));
}

export function maintenanceLinks(m: DemoMachine): WireSeMiscLinks {
  return {
    userGuideUrl: m.model === 'PX-1600' ? null : `https://docs.talvor.example/${m.model}/user-guide.pdf`,
    corvalinkUrl: 'https://corvalink.talvor.example/',
    seCommunityUrl: 'https://community.corvalink.talvor.example/',
  };
}

// ---- error diagnosis ----

const maskedSequence = (e: ErrorEvent) =>
  e.kind.hexSequenceMask === null
    ? null
    : ((Math.floor(pseudo(e.at / 1000) * 0xffffffff) & parseInt(e.kind.hexSequenceMask, 16)) >>> 0)
        .toString(16)
        .toUpperCase()
        .padStart(8, '0');

/** The serviced errors of the last 30 days, newest first. */
function serviceEvents(m: DemoMachine, now: Date): ErrorEvent[] {
  // The window moves with now. Once a call is older than 30 days, its sequence texts no longer
  // resolve: checkItems returns an empty list, isCauseOf false, and diagnose throws.
  return errorEvents(m, now.getTime() - 30 * kDayMs, now.getTime(), now).filter((e) => e.kind.serviceError);
}

export function serviceCalls(m: DemoMachine, now: Date): WireSeServiceCall[] {
  // The masked sequence is a 32-bit number drawn from the event's time, reduced to the mask's bits
  // and written as eight uppercase hex digits. With mask 0000FFFF, 1234ABCD becomes 0000ABCD. A
  // kind without a mask has null for both texts.
  return serviceEvents(m, now).map((e) => ({
    startdatetime: epochSecondsText(e.at),
    stateindex: e.kind.stateindex,
    hexSequenceMask: e.kind.hexSequenceMask,
    hexMaskedSequence: maskedSequence(e),
    itemUser: e.kind.itemUser,
    itemSe: errorEntry(e).seItem,
    contentSe: e.kind.serviceContent,
    actionSe: e.kind.serviceAction,
    detailSe: `Reported by ${m.model} ${m.serial} with state index ${e.kind.stateindex}.`,
    guideSe: `https://service.talvor.example/notes/${e.kind.code}`,
  }));
}

/** The error kind of one of the machine's recent calls, found by its two sequence texts. */
function kindOfCall(m: DemoMachine, mask: string, masked: string, now: Date): ErrorKind | null {
  // Both texts are compared exactly, including case and leading zeros, so clients must send them
  // back as serviceCalls gave them. If several calls match, the first in the list wins.
  const hit = serviceEvents(m, now).find(
    (e) => e.kind.hexSequenceMask === mask && maskedSequence(e) === masked,
  );
  return hit?.kind ?? null;
}

export function checkItems(m: DemoMachine, mask: string, masked: string, now: Date): WireSeCheckItem[] {
  // Copies only id and description, so the weights that diagnose uses are not sent to the client.
  return (kindOfCall(m, mask, masked, now)?.checkItems ?? []).map(({ id, description }) => ({
    id,
    description,
  }));
}

/** Candidate causes ranked by the answers: a Yes adds an item's weights, a No subtracts them, N/A does nothing. */
export function diagnose(
  m: DemoMachine,
  mask: string,
  masked: string,
  assignments: readonly WireSeErrorDiagnosisPerformAssignmentInputType[],
  now: Date,
): WireSeCause[] {
  const kind = kindOfCall(m, mask, masked, now);
  if (!kind) throw new Error('No service call of this machine has this error sequence.');
  if (!assignments.length) throw new Error('Answer at least one check item.');
  // Scores start at each cause's base and live in a map of their own, leaving the kind's data
  // unchanged between calls.
  const score = new Map(kind.causes.map((c) => [c.id, c.base]));
  for (const a of assignments) {
    const check = kind.checkItems.find((c) => c.id === a.id);
    // Compares with null and undefined explicitly because false is a real answer, No. Unknown ids
    // are skipped as well, so answers that are all N/A return the causes in base order.
    if (!check || a.response === null || a.response === undefined) continue;
    for (const [cause, weight] of check.affects) {
      // With bases A = 3 and B = 2 and a weight of 2 on B, Yes makes B 4 and puts it first, while
      // No makes it 0. An item answered twice counts twice.
      score.set(cause, (score.get(cause) ?? 0) + (a.response ? weight : -weight));
    }
  }
  // Sorts a copy, since sorting in place would reorder the kind's own list. Equal scores keep the
  // order of that list.
  return [...kind.causes]
    .sort((a, b) => (score.get(b.id) ?? 0) - (score.get(a.id) ?? 0))
    .map((c, n) => ({
      rank: n + 1,
      id: c.id,
      description: c.description,
      interaction: c.link ? { type: 'url', text: 'Open service note', link: c.link } : {},
    }));
}

export function isCauseOf(m: DemoMachine, mask: string, masked: string, causeId: string, now: Date): boolean {
  // An unknown call and an unknown cause both give false, unlike diagnose, which throws when the
  // call isn't found.
  return kindOfCall(m, mask, masked, now)?.causes.some((c) => c.id === causeId) ?? false;
}

export { kErrorKinds };
