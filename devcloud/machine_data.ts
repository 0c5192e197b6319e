// Deterministic per-machine demo data: health check, ink, warranty, logs, firmware and support links. Every figure is
// seeded by the machine's fleet position and the calendar day, so a day's answer never changes within that day.
import type {
  WireHealthCheck,
  WireHealthCheckEntry,
  WireHealthCheckItem,
  WireInkSlotConsumption,
  WireInkSlotData,
  WireMachineErrorLog,
  WireMachineFirmware,
  WireMachineJobLog,
  WireMachineMisc,
  WireMachineOperation,
  WireMachineWarranty,
  WireMendaraGuideWorkflow,
  WireNavigationTip,
  WirePrintArea,
} from '../src/graphql/graphql_api.graphql';

import {
  daysBetween,
  epochSecondsText,
  inkLevel,
  isoSeconds,
  kDayMs,
  pseudo,
  round1,
  utcDay,
  activityOf,
  type DemoMachine,
} from './demo_data';

/**
 * Ranges and starts are handled in epoch milliseconds throughout; whole hours are added to a UTC
 * midnight with this.
 */
const kHourMs = 3_600_000;
/**
 * Decided by the model prefix alone. It selects the lamp checks, the errors marked uvOnly and the
 * additional workflows.
 */
const isUv = (m: DemoMachine) => m.model.startsWith('RX-');
/**
 * A machine with more than four ink slots has two heads, so five inks give 2 and four give 1.
 */
const headCount = (m: DemoMachine) => (m.inks.length > 4 ? 2 : 1);

// ---- errors ----

export interface DemoCheckItem {
  /**
   * Chosen by hand and unique within its error kind; it is the id that comes back with an answer
   * in a diagnosis.
   */
  id: string;
  description: string;
  /** Cause ids this answer speaks for (Yes) or against (No), with a weight. */
  affects: [string, number][];
}

/**
 * The affects lists of the check items point at these ids within the same error kind, so renaming
 * a cause means changing them there as well.
 */
export interface DemoCause {
  id: string;
  description: string;
  base: number;
  link: string | null;
}

/**
 * One row describes an error for two audiences: the user texts go into each log entry, the service
 * texts just into the service view. The rest feeds the engineer's call list and the diagnosis.
 */
export interface ErrorKind {
  code: string;
  userError: string;
  userSolution: string;
  /**
   * This and the two fields after it can be null independently, so even the service view has to
   * cope with a missing text.
   */
  serviceError: string | null;
  serviceContent: string | null;
  serviceAction: string | null;
  /** What the engineer's call table shows as the call's type. */
  itemUser: string;
  uistate: number;
  stateindex: number;
  /** Null when the machine reports no error sequence for this error. */
  hexSequenceMask: string | null;
  /**
   * Left out means the error can occur on any model; errorsOfDay removes the marked rows for
   * machines that are not UV.
   */
  uvOnly?: boolean;
  checkItems: DemoCheckItem[];
  causes: DemoCause[];
}

const note = (code: string) => `https://service.talvor.example/notes/${code}`;

/**
 * The order of rows matters: errorsOfDay picks a row by its position, so inserting, removing or
 * moving one changes the error history of the machines. Rows without a sequence mask have no check
 * items and no causes.
 */
export const kErrorKinds: ErrorKind[] = [
  {
    code: 'E-2031',
    userError: 'Print head temperature error',
    userSolution:
      'Turn the machine off, wait 10 minutes and turn it on again. If the error returns, contact your dealer.',
    serviceError: 'E-2031 Head temperature out of range',
    serviceContent: 'Head 1 thermistor read 68 °C; the limit is 60 °C.',
    serviceAction: 'Check the head cooling fan and the thermistor cable.',
    itemUser: 'Head temperature',
    uistate: 8,
    stateindex: 2,
    hexSequenceMask: '00FF00FF',
    checkItems: [
      {
        id: 'ambient_hot',
        description: 'Is the room temperature above 30 °C?',
        affects: [['room_temperature', 3]],
      },
      {
        id: 'fan_running',
        description: 'Does the head cooling fan run when the carriage moves?',
        affects: [['cooling_fan', -4]],
      },
      {
        id: 'long_job',
        description: 'Was the machine printing for more than 4 hours without a break?',
        affects: [
          ['duty_cycle', 3],
          ['room_temperature', 1],
        ],
      },
      {
        id: 'cable_reseated',
        description: 'Does the error persist after reseating the head cable?',
        affects: [
          ['thermistor', 2],
          ['head_cable', -3],
        ],
      },
    ],
    causes: [
      {
        id: 'cooling_fan',
        description: 'Head cooling fan failure',
        base: 5,
        link: 'https://service.talvor.example/parts/cooling-fan',
      },
      { id: 'thermistor', description: 'Faulty head thermistor', base: 4, link: null },
      { id: 'head_cable', description: 'Loose or damaged head cable', base: 4, link: note('E-2031') },
      { id: 'room_temperature', description: 'Room temperature too high', base: 2, link: null },
      { id: 'duty_cycle', description: 'Continuous printing beyond the duty cycle', base: 2, link: null },
      { id: 'main_board', description: 'Head control board fault', base: 1, link: null },
      { id: 'firmware', description: 'Outdated firmware temperature table', base: 0, link: null },
    ],
  },
  {
    code: 'E-1104',
    userError: 'Ink end',
    userSolution: 'Replace the empty ink cartridge. The slot is shown on the machine panel.',
    serviceError: null,
    serviceContent: null,
    serviceAction: null,
    itemUser: 'Ink end',
    uistate: 8,
    stateindex: 1,
    hexSequenceMask: null,
    checkItems: [],
    causes: [],
  },
  {
    code: 'E-3310',
    userError: 'Media jam',
    userSolution: 'Open the front cover, remove the jammed media and check that the media path is clear.',
    serviceError: 'E-3310 Feed motor overload',
    serviceContent: null,
    serviceAction: 'Check the pinch rollers and the feed motor encoder.',
    itemUser: 'Media jam',
    uistate: 8,
    stateindex: 7,
    hexSequenceMask: '0F0F0F0F',
    checkItems: [
      {
        id: 'media_skewed',
        description: 'Was the media loaded at an angle?',
        affects: [['media_loading', 4]],
      },
      {
        id: 'rollers_clean',
        description: 'Are the pinch rollers free of ink and dust?',
        affects: [['pinch_rollers', -3]],
      },
      {
        id: 'heavy_media',
        description: 'Is the media heavier than 500 g/m²?',
        affects: [
          ['media_weight', 3],
          ['feed_motor', 1],
        ],
      },
    ],
    causes: [
      { id: 'media_loading', description: 'Media loaded at an angle', base: 4, link: note('E-3310') },
      { id: 'pinch_rollers', description: 'Dirty pinch rollers', base: 3, link: null },
      { id: 'feed_motor', description: 'Worn feed motor', base: 3, link: null },
      { id: 'media_weight', description: 'Media too heavy for the feed', base: 2, link: null },
      { id: 'encoder', description: 'Feed encoder misread', base: 1, link: null },
      { id: 'take_up', description: 'Take-up reel tension too high', base: 1, link: null },
    ],
  },
  {
    code: 'E-4102',
    userError: 'Wiper not detected',
    userSolution: 'Check that the wiper is seated correctly. Replace it if it is worn.',
    serviceError: 'E-4102 Wiper sensor open',
    serviceContent: 'The wiper position sensor did not switch during the cleaning cycle.',
    serviceAction: null,
    itemUser: 'Wiper',
    uistate: 8,
    stateindex: 12,
    hexSequenceMask: '3C3C0000',
    checkItems: [
      {
        id: 'wiper_seated',
        description: 'Is the wiper seated in its holder?',
        affects: [['wiper_position', -4]],
      },
      {
        id: 'wiper_worn',
        description: 'Is the wiper blade visibly worn?',
        affects: [['wiper_worn', 4]],
      },
    ],
    causes: [
      { id: 'wiper_position', description: 'Wiper not seated', base: 4, link: note('E-4102') },
      { id: 'wiper_worn', description: 'Worn wiper blade', base: 3, link: null },
      { id: 'sensor', description: 'Wiper sensor fault', base: 2, link: null },
    ],
  },
  {
    code: 'E-5007',
    userError: 'UV lamp did not ignite',
    userSolution: 'Turn the machine off and on again. If the lamp still does not light, contact your dealer.',
    serviceError: 'E-5007 UV lamp ignition failure',
    serviceContent: 'Lamp L reported no current after three ignition attempts.',
    serviceAction: 'Check the lamp connector; replace the lamp if its hour counter is above 1,500 h.',
    itemUser: 'UV lamp',
    uistate: 9,
    stateindex: 17,
    hexSequenceMask: 'F000F000',
    uvOnly: true,
    checkItems: [
      {
        id: 'lamp_hours',
        description: 'Has the lamp run for more than 1,500 hours?',
        affects: [['lamp_end_of_life', 5]],
      },
      {
        id: 'connector_ok',
        description: 'Is the lamp connector firmly seated?',
        affects: [['lamp_connector', -4]],
      },
      {
        id: 'both_lamps',
        description: 'Do both lamps fail to ignite?',
        affects: [
          ['power_supply', 4],
          ['lamp_end_of_life', -2],
        ],
      },
    ],
    causes: [
      { id: 'lamp_end_of_life', description: 'Lamp at end of life', base: 4, link: note('E-5007') },
      { id: 'lamp_connector', description: 'Loose lamp connector', base: 3, link: null },
      { id: 'power_supply', description: 'Lamp power supply fault', base: 2, link: null },
      { id: 'interlock', description: 'Cover interlock open', base: 1, link: null },
    ],
  },
  {
    code: 'E-6120',
    userError: 'Lost connection to Vantrel Hub',
    userSolution: 'Check the network cable and that Vantrel Hub is running on the connected computer.',
    serviceError: 'E-6120 Hub heartbeat timeout',
    serviceContent: null,
    serviceAction: null,
    itemUser: 'Communication',
    uistate: 8,
    stateindex: 4,
    hexSequenceMask: null,
    checkItems: [],
    causes: [],
  },
];

/**
 * kind is the table row itself and not a copy, so changing it through an event would change that
 * error for all machines.
 */
export interface ErrorEvent {
  /** Milliseconds since the epoch, whole seconds. */
  at: number;
  kind: ErrorKind;
}

/** The errors the machine reported on the UTC day `day`. The first machine of the fleet never reports one. */
function errorsOfDay(m: DemoMachine, day: Date): ErrorEvent[] {
  if (m.index === 0) return [];
  // The day's running number since the epoch. It goes into the seeds below, which is why a
  // repeated request finds the same errors.
  const n = Math.round(day.getTime() / kDayMs);
  // One draw decides how many errors the day has. A draw of 0.5 gives two on the machine in error
  // and none on another; 0.7 gives three and one.
  const r = pseudo(n * 31 + m.index * 7);
  // The machine that is in error now reports more than the others.
  const count =
    activityOf(m.index) === 'error' ? (r < 0.3 ? 1 : r < 0.7 ? 2 : 3) : r < 0.6 ? 0 : r < 0.9 ? 1 : 2;
  // Filtered before the draw, so the index below is scaled to the kinds this machine can really
  // report.
  const kinds = kErrorKinds.filter((k) => !k.uvOnly || isUv(m));
  const events: ErrorEvent[] = [];
  for (let e = 0; e < count; e++) {
    // Each event takes three draws, at seed, seed + 1 and seed + 2. The step of 5 between events
    // keeps those of one day from overlapping.
    const seed = n * 131 + m.index * 17 + e * 5;
    // Gives each event its own four-hour window, from 06:00, 11:00 or 16:00 UTC. The second event
    // with a draw of 0.5 lands at (6 + 5 + 2) * 60 = 780 minutes, which is 13:00, and no event
    // crosses midnight.
    const minutes = Math.floor((6 + e * 5 + pseudo(seed) * 4) * 60);
    const seconds = Math.floor(pseudo(seed + 1) * 60);
    // The non-null assertion holds as long as the draw stays below 1; a draw of exactly 1 would
    // index past the last kind.
    const kind = kinds[Math.floor(pseudo(seed + 2) * kinds.length)]!;
    events.push({ at: day.getTime() + minutes * 60_000 + seconds * 1000, kind });
  }
  return events;
}

/** The machine's errors from `fromMs` (inclusive) to `toMs` (exclusive) that have already happened, newest first. */
export function errorEvents(m: DemoMachine, fromMs: number, toMs: number, now: Date): ErrorEvent[] {
  // Capping at now hides errors that the seed has already placed later today; they appear once
  // their time has passed.
  const end = Math.min(toMs, now.getTime());
  // Whole UTC days are generated first, because a range can begin in the middle of one. The filter
  // below then removes events outside the exact borders.
  const days = daysBetween(utcDay(new Date(fromMs)), new Date(end), 400);
  return days
    .flatMap((day) => errorsOfDay(m, day))
    .filter((e) => e.at >= fromMs && e.at < end)
    .sort((a, b) => b.at - a.at);
}

export function errorLogs(
  m: DemoMachine,
  fromMs: number,
  toMs: number,
  now: Date,
  withServiceView: boolean,
): WireMachineErrorLog[] {
  // Rows keep the newest-first order of errorEvents. The code is put in front of the user text, as
  // in E-2031 Print head temperature error, and without the service view the three service fields
  // are null, not absent.
  return errorEvents(m, fromMs, toMs, now).map(({ at, kind }) => ({
    date: epochSecondsText(at),
    userSolution: kind.userSolution,
    userError: `${kind.code} ${kind.userError}`,
    serviceAction: withServiceView ? kind.serviceAction : null,
    serviceContent: withServiceView ? kind.serviceContent : null,
    serviceError: withServiceView ? kind.serviceError : null,
  }));
}

// ---- jobs, consumption, operation, print area ----

const kMedia = [
  'Glossy Vinyl 80 µm',
  'Backlit Film 200 µm',
  'Canvas Matte 340 g',
  'PET Banner 440 g',
  'Wallpaper',
];
const kJobNames = [
  'Storefront_Banner',
  'Trade_Show_Wall',
  'Vehicle_Wrap_Door',
  'Menu_Board',
  'Window_Graphic',
];
/**
 * Caps the job width in jobLogs, so a drawn width of 1210 mm becomes 762 mm on an RX-330.
 */
const maxWidthMm = (m: DemoMachine) => (m.model === 'PX-1600' ? 1600 : m.model === 'RX-330' ? 762 : 1371);

/** How busy the machine is on a day, 0 to 1; offline machines print little. */
function activity(m: DemoMachine, day: Date): number {
  // The draw depends on just the day and the machine, so jobs, ink use, operating hours and print
  // area agree on which days were busy.
  const n = Math.round(day.getTime() / kDayMs);
  const base = pseudo(n * 13 + m.index * 3);
  // An offline machine stays below 0.2, and jobLogs rounds 0.2 * 4 down to 0, so it lists no jobs
  // at all while ink and area keep small amounts.
  return activityOf(m.index) === 'offline' ? base * 0.2 : base;
}

/**
 * Shared by jobs, ink and operation. Cutting the range at now keeps future days out of the totals,
 * and starting at the UTC midnight keeps a first day that is covered just in part.
 */
const pastDays = (fromMs: number, toMs: number, now: Date) =>
  daysBetween(utcDay(new Date(fromMs)), new Date(Math.min(toMs, now.getTime())), 400);

export function jobLogs(m: DemoMachine, fromMs: number, toMs: number, now: Date): WireMachineJobLog[] {
  const jobs: WireMachineJobLog[] = [];
  for (const day of pastDays(fromMs, toMs, now)) {
    const n = Math.round(day.getTime() / kDayMs);
    // Rounds down to between 0 and 3 jobs: an activity of 0.6 gives 2.4 and so two jobs, and a day
    // below 0.25 has none.
    const count = Math.floor(activity(m, day) * 4);
    // The first job starts between 08:00 and 08:39 UTC; t then moves on through the day, so jobs
    // of one day do not overlap.
    let t = day.getTime() + 8 * kHourMs + Math.floor(pseudo(n + m.index) * 40) * 60_000;
    for (let j = 0; j < count; j++) {
      const seed = n * 71 + m.index * 11 + j;
      // Between 12 and 106 minutes; the seconds are drawn separately on the next line.
      const minutes = 12 + Math.floor(pseudo(seed) * 95);
      const end = t + minutes * 60_000 + Math.floor(pseudo(seed + 1) * 60) * 1000;
      // Leaves out jobs that are not finished yet or start outside the range. The test comes after
      // the times are worked out, so a skipped job still moves t and the day's schedule is the
      // same for any range.
      if (end <= now.getTime() && t >= fromMs && t < toMs) {
        jobs.push({
          startDate: epochSecondsText(t),
          endDate: epochSecondsText(end),
          length: 1000 + Math.round(pseudo(seed + 2) * 24) * 1000,
          width: Math.min(maxWidthMm(m), 610 + Math.round(pseudo(seed + 3) * 10) * 100),
          mediaName: kMedia[Math.floor(pseudo(seed + 4) * kMedia.length)]!,
          jobName: `${kJobNames[Math.floor(pseudo(seed + 5) * kJobNames.length)]}_${100 + (seed % 900)}.pdf`,
          unit: 'mm',
        });
      }
      // Leaves a pause of 20 to 79 minutes. It has to stay outside the condition above, or jobs
      // after a skipped one would shift.
      t = end + (20 + Math.floor(pseudo(seed + 6) * 60)) * 60_000;
    }
  }
  // The start is text, so it is turned into a number for sorting, newest first.
  return jobs.sort((a, b) => Number(b.startDate) - Number(a.startDate));
}

export function inkConsumption(
  m: DemoMachine,
  fromMs: number,
  toMs: number,
  now: Date,
): WireInkSlotConsumption[] {
  const days = pastDays(fromMs, toMs, now);
  // Slots count from 0 in the inks list and from 1 in the answer.
  return m.inks.map((color, slot) => {
    // The machine cannot meter a cartridge it does not recognise.
    if (inkLevel(m.index, slot).capacity === null)
      return { slot: slot + 1, color: null, consumption: null, unit: 'ml' };
    // The most millilitres a slot can use in a day. With an activity of 0.5 and a draw of 0.4, a
    // cyan slot uses 45 * 0.5 * 0.4 = 9 ml.
    const perDay = color === 'Wh' || color === 'Gl' ? 12 : 45;
    const total = days.reduce(
      (sum, day, d) => sum + activity(m, day) * perDay * pseudo(d * 5 + slot + m.index),
      0,
    );
    // Rounded once after adding up, so the small rounding differences of single days do not pile
    // up.
    return { slot: slot + 1, color, consumption: round1(total), unit: 'ml' };
  });
}

export function machineOperation(
  m: DemoMachine,
  fromMs: number,
  toMs: number,
  now: Date,
): WireMachineOperation {
  // A range that starts in the future would give negative hours; the lower limit turns them into
  // 0, and with it all the times below.
  const hours = Math.max(0, (Math.min(toMs, now.getTime()) - fromMs) / kHourMs);
  const days = pastDays(fromMs, toMs, now);
  // The average activity over the days. Without the check for an empty list the division would
  // give NaN.
  const busy = days.length ? days.reduce((s, d) => s + activity(m, d), 0) / days.length : 0;
  const printing = hours * busy * 0.45;
  const error = hours * (activityOf(m.index) === 'error' ? 0.06 : 0.01);
  // Null means that this series does not report maintenance. The item keeps its place in the
  // answer with a null time.
  const maintenance = m.model.startsWith('TV-') ? null : hours * 0.02;
  const idle = hours * 0.3;
  // Power off takes what is left. Of 100 hours at an average activity of 0.5, printing gets 22.5,
  // idle 30, error 1 and maintenance 2, so 44.5 remain. Without a maintenance figure those 2 hours
  // fall to power off.
  const off = Math.max(0, hours - printing - error - (maintenance ?? 0) - idle);
  return {
    title: 'Machine operation',
    unit: 'h',
    items: [
      { label: 'Printing', time: round1(printing) },
      { label: 'Idle', time: round1(idle) },
      { label: 'Error', time: round1(error) },
      { label: 'Maintenance', time: maintenance === null ? null : round1(maintenance) },
      { label: 'Power off', time: round1(off) },
    ],
  };
}

/** One entry per day of the range, each starting at the range's own midnight (the requester's time zone). */
export function printArea(m: DemoMachine, fromMs: number, toMs: number, now: Date): WirePrintArea[] {
  const out: WirePrintArea[] = [];
  // Stops at now even when the range goes on, and after 400 entries, which bounds the answer for a
  // very long range.
  for (let t = fromMs; t < Math.min(toMs, now.getTime()) && out.length < 400; t += kDayMs) {
    // The middle of the requester's day decides which UTC day supplies the figure. Midnight at
    // +09:00 is 15:00 UTC on the day before; twelve hours later it is 03:00 UTC on the intended
    // day.
    const a = activity(m, utcDay(new Date(t + 12 * kHourMs)));
    // A day without any report from the machine has no area.
    out.push({ datetime: isoSeconds(new Date(t)), area: a < 0.08 ? null : round1(a * 140), unit: 'm2' });
  }
  return out;
}

// ---- health, ink, warranty ----

const grade = (pct: number) => (pct >= 50 ? 'a' : pct >= 20 ? 'b' : 'c');
/**
 * Looked up with the worst grade of a check. A good grade has null on purpose, so no comment is
 * shown for it.
 */
const kComments: Record<string, string | null> = {
  a: null,
  b: 'This will need attention soon.',
  c: 'Needs attention now to avoid print defects.',
};

// Checks that are worn on particular machines, so alerts show up.
const kWorn: Record<string, number> = {
  '3:wiper_lifetime': 8.5,
  '3:waste_ink_disposal': 12,
  '6:uv_lamp_lifetime': 15,
  '9:print_frequency': 35,
  '5:manual_cleaning_frequency': 42,
};

/** When the slot's ink expires: some slots are past, some close, most far ahead. */
export function inkExpiry(m: DemoMachine, slot: number, now: Date): number {
  // Keys are the machine's fleet position and the zero-based slot, values are days from today; -12
  // means expired twelve days ago.
  const special: Record<string, number> = { '4:2': -12, '8:0': 20, '10:3': -3 };
  // Slots without a special entry expire 45 to 404 days from today.
  const days = special[`${m.index}:${slot}`] ?? 45 + Math.floor(pseudo(m.index * 19 + slot) * 360);
  // Counted from the UTC midnight of today, so the answer stays the same all day, but the date
  // moves along with the calendar.
  return utcDay(now).getTime() + days * kDayMs;
}

/**
 * Builds the checks with two helpers, bar for percentages and dots for given grades, then derives
 * the order, the overall grade and the alert from the finished list. The language is just echoed;
 * it does not change the texts.
 */
export function healthCheck(m: DemoMachine, language: string, now: Date): WireHealthCheck {
  const i = m.index;
  // Two machines are well kept; the others wear at random.
  const floor = i === 0 || i === 11 ? 55 : 25;
  // A fixed worn value wins for all rows of a check, so both lamps of machine 6 show 15. Otherwise
  // the draw is spread between floor and 100: with a floor of 25 and a draw of 0.4 the result is
  // 55, grade a. A floor of 55 cannot fall below grade a.
  const pct = (id: string, k = 0) =>
    kWorn[`${i}:${id}`] ?? round1(floor + pseudo(i * 23 + id.length * 3 + k) * (100 - floor));
  const guide = (id: string) => `https://support.talvor.example/guides/${m.model}/${id}`;
  // The last argument switches off the guide link for checks that count how often something is
  // done and have no part to replace.
  const bar = (id: string, description: string, items: [string, string | null][], guideUrl = true) => {
    const rows: WireHealthCheckItem[] = items.map(([itemId, itemDescription], k) => {
      const value = pct(id, k);
      return {
        id: itemId,
        datatype: 'percentage',
        description: itemDescription,
        data: String(value),
        evaluation: grade(value),
        visible: true,
      };
    });
    // Grades are the letters a to c, so plain text sorting puts the worst one last. The fallback
    // covers a check without rows.
    const worst =
      rows
        .map((r) => r.evaluation)
        .sort()
        .at(-1) ?? 'a';
    // Grade b brings a comment but no alert; the alert needs at least one row with c.
    const entry: WireHealthCheckEntry = {
      id,
      description,
      comment: kComments[worst] ?? null,
      guide_url: guideUrl ? guide(id) : null,
      alert: worst === 'c',
      visible: true,
      items: rows,
    };
    return entry;
  };
  // For checks whose grades the caller has already worked out. The id doubles as the label, the
  // letter is both data and evaluation, and there is neither a comment nor a guide.
  const dots = (id: string, description: string, items: [string, string][]): WireHealthCheckEntry => {
    const rows = items.map(([itemId, g]) => ({
      id: itemId,
      datatype: 'grade',
      description: itemId,
      data: g,
      evaluation: g,
      visible: true,
    }));
    return {
      id,
      description,
      comment: null,
      guide_url: null,
      alert: rows.some((r) => r.data === 'c'),
      visible: true,
      items: rows,
    };
  };
  const heads = Array.from({ length: headCount(m) }, (_, h) => `Head ${h + 1}`);
  // Past the date gives c, fewer than 60 days gives b. Slot 0 of machine 8 expires in about 20
  // days and gets b; slot 2 of machine 4 is twelve days over and gets c.
  const inkGrades = m.inks.map((color, slot): [string, string] => {
    const daysLeft = (inkExpiry(m, slot, now) - now.getTime()) / kDayMs;
    return [color, daysLeft < 0 ? 'c' : daysLeft < 60 ? 'b' : 'a'];
  });

  // The felt wiper check stays in the list on UV machines with visible set to false, whereas the
  // lamp check is missing altogether on the others.
  const checklist: WireHealthCheckEntry[] = [
    bar('manual_cleaning_frequency', 'Manual cleaning frequency', [['last_30_days', 'Last 30 days']], false),
    bar('wiper_lifetime', 'Wiper lifetime', [['wiper', null]]),
    { ...bar('felt_wiper_lifetime', 'Felt wiper lifetime', [['felt_wiper', null]]), visible: !isUv(m) },
    bar('waste_ink_disposal', 'Waste ink tank', [['tank', 'Capacity left']]),
    ...(isUv(m)
      ? [
          bar('uv_lamp_lifetime', 'UV lamp lifetime', [
            ['lamp_l', 'Lamp L'],
            ['lamp_r', 'Lamp R'],
          ]),
        ]
      : []),
    bar('print_frequency', 'Print frequency', [['last_30_days', 'Last 30 days']], false),
    dots('ink_expiration', 'Ink expiration', inkGrades),
    dots('scan_motor', 'Scan motor', [
      ['Motor load', grade(pct('scan_motor'))],
      ['Belt tension', i % 4 === 1 ? 'b' : 'a'],
    ]),
    dots(
      'printhead_lifetime',
      'Print head lifetime',
      heads.map((h, k) => [h, grade(pct('printhead_lifetime', k + 5))]),
    ),
  ];
  // A check that a newer machine firmware reports and the app does not draw.
  if (i === 6)
    checklist.push(bar('nozzle_check_history', 'Nozzle check history', [['last_7_days', null]], false));

  // Includes hidden checks, so order_by names each entry of the checklist. Filtering twice keeps
  // the original order within both groups.
  const ids = checklist.map((e) => e.id);
  // Worn checks first, the way the maker's portal lists them.
  const orderBy = [
    ...ids.filter((id) => checklist.find((e) => e.id === id)?.alert),
    ...ids.filter((id) => !checklist.find((e) => e.id === id)?.alert),
  ];
  // Hidden checks must not influence the overall grade or the alert, since the user could not find
  // the reason on the page.
  const visible = checklist.filter((e) => e.visible);
  // Grade rows carry their letter in data, percentage rows carry a number there and the letter in
  // evaluation.
  const grades = visible.flatMap((e) =>
    e.items.map((it) => (it.datatype === 'grade' ? it.data : it.evaluation)),
  );
  const overall = grades.includes('c') ? 'c' : grades.includes('b') ? 'b' : 'a';
  // The daily check runs at 05:00 UTC. A request at 03:00 therefore reports yesterday's 05:00 as
  // the history date, never a moment in the future.
  const checkedAt = utcDay(now).getTime() + 5 * kHourMs;
  return {
    query_information: {
      language,
      model: m.model,
      serial: m.serial,
      history_date: isoSeconds(new Date(checkedAt <= now.getTime() ? checkedAt : checkedAt - kDayMs)),
    },
    overall,
    order_by: orderBy,
    alert: visible.some((e) => e.alert),
    checklist,
  };
}

/**
 * The position determines colorId in inkSlots: C becomes 10 and Gl becomes 19. Add new codes at
 * the end, or the existing ids shift.
 */
const kInkCodes = ['C', 'M', 'Y', 'K', 'Lc', 'Lm', 'Or', 'Gr', 'Wh', 'Gl'];

export function inkSlots(m: DemoMachine, now: Date): WireInkSlotData[] {
  return m.inks.map((color, slot) => {
    const level = inkLevel(m.index, slot);
    // A missing capacity marks a cartridge the machine does not recognise. Its colour and expiry
    // are then null too, while the slot itself stays in the list.
    const known = level.capacity !== null;
    return {
      slot: slot + 1,
      colorId: known ? 10 + kInkCodes.indexOf(color) : null,
      colorLabel: known ? color : null,
      remain: level.remain,
      capacity: level.capacity,
      expirationDate: known ? isoSeconds(new Date(inkExpiry(m, slot, now))) : null,
    };
  });
}

/** When the machine was installed: a few weeks to a few years ago. */
export const installedAt = (m: DemoMachine, now: Date) =>
  utcDay(now).getTime() - (120 + m.index * 95) * kDayMs + 10 * kHourMs;

export function warranty(m: DemoMachine, now: Date): WireMachineWarranty {
  const i = m.index;
  // All terms start on the installation day, which is counted back from today. Machine 3 was
  // installed 120 + 3 * 95 = 405 days ago, so its one-year warranty has expired and its two-year
  // one is active.
  const begin = installedAt(m, now);
  const item = (type: string, years: number) => {
    // A year is 365 days here, without leap days; rounding keeps a fractional term on whole days.
    const end = begin + Math.round(years * 365) * kDayMs;
    const expired = end < now.getTime();
    return {
      type,
      begin: epochSecondsText(begin),
      end: epochSecondsText(end),
      status: expired ? 'Expired' : 'Active',
      isExpired: expired,
    };
  };
  const items = [item('Standard warranty', 1), item('Print head warranty', 2)];
  // Machines at even fleet positions have a third item, so the list holds two or three entries.
  if (i % 2 === 0) items.push(item('Extended service plan', 3));
  return {
    contactUrl:
      i === 7 ? null : `https://www.talvor.example/support/warranty?model=${m.model}&serial=${m.serial}`,
    uiStatus: i === 9 ? null : i === 10 ? 0 : i % 4 === 3 ? 2 : 1,
    contactEmail: i % 3 === 2 ? null : 'warranty@talvor.example',
    items,
  };
}

// ---- firmware and support ----

const kFirmware: Record<string, [latest: string, previous: string]> = {
  'TV-540': ['3.4.2', '3.3.8'],
  'TV-640X': ['2.9.0', '2.8.4'],
  'RX-330': ['1.12.3', '1.11.0'],
  'RX-660': ['2.1.0', '2.0.6'],
  'PX-1600': ['4.0.1', '3.9.7'],
};

export function firmware(m: DemoMachine): WireMachineFirmware {
  // A model without an entry in the table gets 1.0.0 for both versions instead of failing.
  const [latest, previous] = kFirmware[m.model] ?? ['1.0.0', '1.0.0'];
  // True for positions 1, 4, 7 and so on. It decides the current version, the signature and the
  // file name together, so these fields agree with each other.
  const behind = m.index % 3 === 1;
  // Eight draws of eight hex digits make 64 characters. The padding matters: a small draw would
  // otherwise shorten the text. It is seeded by the machine and not calculated from a firmware
  // file.
  const signature = Array.from({ length: 8 }, (_, k) =>
    Math.floor(pseudo(m.index * 41 + k) * 0xffffffff)
      .toString(16)
      .padStart(8, '0'),
  ).join('');
  return {
    currentVersion: behind ? previous : latest,
    updateRequired: behind,
    latestVersion: latest,
    signature: behind ? signature : null,
    fileName: behind ? `${m.model}_FW_${latest}.bin` : null,
    revisionUrl: m.index === 8 ? null : `https://www.talvor.example/firmware/${m.model}/release-notes`,
  };
}

/**
 * Null means that the machine is offline and cannot be asked to update; an up-to-date machine
 * still gets a message.
 */
export function firmwareUpdateMessage(m: DemoMachine): string | null {
  const fw = firmware(m);
  if (activityOf(m.index) === 'offline') return null;
  return fw.updateRequired
    ? `The update to firmware ${fw.latestVersion} has been requested. The machine installs it the next time it is idle.`
    : `The firmware ${fw.currentVersion} is up to date.`;
}

/**
 * The current time is cut to whole seconds before the rest is added. At 10.9 seconds past the
 * minute with 90 remaining, the end is exactly 100 seconds after that minute began.
 */
export function activeJobEnd(remainingSeconds: number, now: Date): string {
  return isoSeconds(new Date(Math.floor(now.getTime() / 1000) * 1000 + remainingSeconds * 1000));
}

export function misc(m: DemoMachine): WireMachineMisc {
  // No online supplies shop in these countries.
  const shop = !['JP', 'KR'].includes(m.countryId);
  // The country appears in lower case in the shop's path, while the comparison above needs the
  // upper-case code.
  return {
    orderSuppliesUrl: shop
      ? `https://shop.talvor.example/${m.countryId.toLowerCase()}/supplies/${m.model}`
      : null,
    docGuideUrl: `https://docs.talvor.example/${m.model}/`,
  };
}

export const machineNavigationTips: WireNavigationTip[] = [
  { tipId: 'dashboard_datetime', tipContent: 'Pick the dates that the dashboard shows.' },
  { tipId: 'dashboard_machine_operation', tipContent: 'See how the machine spent its time.' },
  { tipId: 'dashboard_ink_consumption', tipContent: 'See how much ink each slot used.' },
  { tipId: 'health_check_top', tipContent: 'Checks of the parts that wear, graded a (good) to c (replace).' },
  { tipId: 'settings_top', tipContent: 'Choose the notifications of this machine and manage its dealers.' },
];

export function workflows(m: DemoMachine): WireMendaraGuideWorkflow[] | null {
  // The program does not support this model yet, and has no workflows for another.
  if (m.model === 'PX-1600') return null;
  if (m.model === 'RX-330') return [];
  // The link carries the model and serial, so the program opens the workflow for this very
  // machine.
  const wf = (id: string, name: string): WireMendaraGuideWorkflow => ({
    id,
    name,
    url: `mendaraguide://workflow/${id}?model=${m.model}&serial=${m.serial}`,
  });
  // Media feed adjustment is written out because its link can be null: the TV-640X lists the
  // workflow by name without a way to open it.
  const list = [
    wf('head-cleaning', 'Print head cleaning'),
    wf('wiper-replacement', 'Wiper replacement'),
    wf('nozzle-check', 'Nozzle check'),
    {
      id: 'feed-adjustment',
      name: 'Media feed adjustment',
      url:
        m.model === 'TV-640X'
          ? null
          : `mendaraguide://workflow/feed-adjustment?model=${m.model}&serial=${m.serial}`,
    },
  ];
  // Added at the end, so the common workflows keep the same positions on all models that have
  // them.
  if (isUv(m))
    list.push(
      wf('uv-lamp-replacement', 'UV lamp replacement'),
      wf('white-ink-circulation', 'White ink circulation'),
    );
  return list;
}

export const kMendaraInstallerUrl =
  'https://downloads.talvor.example/mendara-guide/MendaraGuideSetup-3.2.1.exe';

export { headCount, isUv };
