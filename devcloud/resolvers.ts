// Root resolvers of the local cloud: account, fleet, monitoring and business here, one machine's in machine_resolvers.
import type {
  WireAccountData,
  WireBusinessRegistered,
  WireBusinessRoi,
  WireBusinessSettings,
  WireMachine,
  WireMonitoringGanttCharts,
  WireMonitoringJobLog,
  WireMonitoringStatus,
  WireMonitoringWarning,
  WireMutationAddEmailAddressArgs,
  WireMutationAddPushTokenArgs,
  WireMutationDeletePushTokenArgs,
  WireMutationPutBusinessSettingsArgs,
  WireMutationPutMonitoringSettingsArgs,
  WireMutationPutVantrelAppPrefsArgs,
  WireMutationUpdateEmailAddressArgs,
  WireMutationUpdatePushTokenArgs,
  WireNavigationTip,
  WireQueryGetBusinessRoiArgs,
  WireQueryGetBusinessSettingsArgs,
  WireQueryGetMonitoringGanttChartsArgs,
  WireQueryGetMonitoringJobLogsArgs,
  WireDealer,
  WirePushNotificationPreferences,
  WireVantrelAppPrefs,
} from '../src/graphql/graphql_api.graphql';
import type { DemoAccount } from './idp';
import { dealersOf, findMachine, machineMutationResolvers, machineQueryResolvers } from './machine_resolvers';
import { generalNavigationTips } from './navigation_tips';

import {
  activityOf,
  dayOf,
  daysBetween,
  demoMachines,
  ganttDefineItems,
  inkLevel,
  isoDay,
  isoSeconds,
  kDayMs,
  machineIdOf,
  pseudo,
  remainingJobSeconds,
  type DemoMachine,
} from './demo_data';

/** What the cloud remembers between requests; one per cloud instance. */
export interface DiagnosisFeedbackRecord {
  machineId: string;
  causeId: string;
  /** The answers as sent, in their order; a null response is N/A. */
  assignments: { id: string; response: boolean | null }[];
  /**
   * The result computed when the feedback arrived; it is not worked out again later.
   */
  success: boolean;
}

/**
 * Held in memory only. A missing entry means that nothing was saved, and the readers then supply a
 * default without storing it.
 */
export interface CloudState {
  /**
   * By ownerOf. Also supplies the currency for business answers.
   */
  appPrefs: Map<string, WireVantrelAppPrefs>;
  /**
   * Language by push token. The account is not part of the entry.
   */
  pushTokens: Map<string, string>;
  /**
   * By ownerOf. The presence of a key means an address was registered; the value says whether
   * mails are on.
   */
  emailEnabled: Map<string, boolean>;
  /**
   * By machine id, so one account's setting is seen by all.
   */
  businessTimeMinutes: Map<string, number>;
  /**
   * By machine id, the whole input as sent. An entry also marks the machine as registered for
   * business.
   */
  businessSettings: Map<string, WireMutationPutBusinessSettingsArgs['BSInputType']>;
  /** A machine's dealers once they were changed, by machine id. */
  dealers: Map<string, WireDealer[]>;
  /** By account and machine id. */
  pushPrefs: Map<string, WirePushNotificationPreferences>;
  /** Every feedback on a diagnosis, in the order received. */
  diagnosisFeedback: DiagnosisFeedbackRecord[];
}

/**
 * Builds new containers on each call, so two cloud instances never share state.
 */
export function emptyCloudState(): CloudState {
  return {
    appPrefs: new Map(),
    pushTokens: new Map(),
    emailEnabled: new Map(),
    businessTimeMinutes: new Map(),
    businessSettings: new Map(),
    dealers: new Map(),
    pushPrefs: new Map(),
    diagnosisFeedback: [],
  };
}

/**
 * Passed to the resolvers with each request; they reach the state and the time through it.
 */
export interface RequestContext {
  /**
   * Null is allowed: getAccountData then throws, while the preference resolvers fall back to the
   * key from ownerOf.
   */
  account: DemoAccount | null;
  claims: Record<string, unknown>;
  state: CloudState;
  /**
   * Resolvers use this instead of reading the clock, so all parts of one answer agree on the time.
   */
  now: Date;
}

/**
 * Keep in step with ownerOf in machine_resolvers.ts: addEmailAddress writes under this key and the
 * machine's e-mail preferences read under the other.
 */
const ownerOf = (ctx: RequestContext) => ctx.account?.oid ?? String(ctx.claims.oid ?? 'anonymous');

/**
 * Rounds to two decimals, so 12.3456 becomes 12.35.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Builds one machine's status from its position in the fleet. The offsets 20, 40 and 60 give
 * media, ink and progress their own pseudo inputs, so they do not all show the same fraction.
 */
function status(m: DemoMachine, i: number, ctx: RequestContext): WireMonitoringStatus {
  const kind = activityOf(i);
  const printing = kind === 'printing';
  // An offline machine has no operation rate. Business time is the saved value, else null at
  // positions 0, 3, 6 and so on, else 480. When nothing is printing, jobStatus keeps all its keys
  // with null values.
  return {
    machineID: machineIdOf(m),
    statusID: kind,
    operationRate: kind === 'offline' ? null : Math.round(pseudo(i) * 100),
    businessTimeMinutes: ctx.state.businessTimeMinutes.get(machineIdOf(m)) ?? (i % 3 === 0 ? null : 480),
    printerStatus: ganttDefineItems.find((d) => d.status === kind)?.displayName ?? kind,
    consumption: {
      media: round2(pseudo(i + 20) * 120),
      mediaLengthUnit: 'm',
      ink: round2(pseudo(i + 40) * 900),
    },
    jobStatus: printing
      ? {
          jobName: `Banner ${100 + i}`,
          jobID: `job-${m.serial}-${i}`,
          progressRate: Math.round(pseudo(i + 60) * 100),
          remainTime: remainingJobSeconds(i),
          thumbnailUri: null,
          thumbnailContainer: null,
          thumbnailFile: null,
          thumbnailBase64: null,
        }
      : {
          jobName: null,
          jobID: null,
          progressRate: null,
          remainTime: null,
          thumbnailUri: null,
          thumbnailContainer: null,
          thumbnailFile: null,
          thumbnailBase64: null,
        },
    inkStatus: {
      inkMode: m.inks.length > 4 ? 'CMYK+' : 'CMYK',
      items: m.inks.map((color, slot) => {
        // inkLevel takes the slot counted from 0, while the answer counts slots from 1.
        const level = inkLevel(i, slot);
        // An unknown level counts as empty and therefore raises the alert. The limit is exclusive:
        // 149 alerts, 150 does not.
        const remain = level.remain ?? 0;
        return { slot: slot + 1, color, remain, capacity: level.capacity ?? 0, alert: remain < 150 };
      }),
    },
  };
}

/** The fleet's jobs of the given days that have ended by `now`; each day's jobs are fixed by its date. */
function jobsFor(days: Date[], now: Date): WireMonitoringJobLog[] {
  const jobs: WireMonitoringJobLog[] = [];
  // d is the position in the requested range. Jobs of its seventh day, fourteenth day and so on
  // carry no revenue.
  days.forEach((day, d) => {
    for (let j = 0; j < 3; j++) {
      // Gives each job its own number from day and slot: day 20000 yields 60000, 60001 and 60002.
      // Machine, job id and amounts derive from it, so overlapping ranges show the same job under
      // the same id.
      const n = Math.round(day.getTime() / kDayMs) * 3 + j;
      // Consecutive numbers walk through the fleet in turn and wrap around at its end.
      const m = demoMachines[n % demoMachines.length]!;
      // The three slots begin 8, 11 and 14 hours into the day, plus some minutes. With a pseudo
      // value of 0.5, slot 1 starts after 11 hours and 25 minutes.
      const start = new Date(day.getTime() + (8 + j * 3) * 3_600_000 + Math.round(pseudo(n) * 50) * 60_000);
      // At least 30 minutes long; a pseudo value of 0.5 adds 45 and gives 75.
      const end = new Date(start.getTime() + (30 + Math.round(pseudo(n + 1) * 90)) * 60_000);
      // A job that ends exactly now is included. Skipping one does not renumber the others, since
      // n does not depend on the jobs already listed.
      if (end.getTime() > now.getTime()) continue;
      // Kept in a variable because consumption and expense must match: 20 ml gives an expense of
      // 2.4.
      const ink = round2(pseudo(n + 2) * 40);
      jobs.push({
        jobName: `Job ${isoDay(day)}-${j + 1}`,
        machineID: machineIdOf(m),
        jobID: `J${n}`,
        thumbnailUri: null,
        thumbnailContainer: null,
        thumbnailFile: null,
        width: 1000 + Math.round(pseudo(n + 3) * 600),
        length: 500 + Math.round(pseudo(n + 4) * 3000),
        startDateTime: isoSeconds(start),
        endDateTime: isoSeconds(end),
        inkExpense: round2(ink * 0.12),
        mediaExpense: round2(pseudo(n + 5) * 30),
        revenue: d % 7 === 6 ? null : round2(60 + pseudo(n + 6) * 200),
        thumbnailBase64: null,
        widthUnit: 'mm',
        lengthUnit: 'm',
        currencyUnit: 'USD',
        inkConsumption: ink,
        inkConsumptionUnit: 'ml',
      });
    }
  });
  return jobs;
}

/**
 * Gives the daily figures together with their totals. Each day is computed from its day number, so
 * it has the same figures in whichever range it appears.
 */
function roiTotals(days: Date[]) {
  const items = days.map((day) => {
    const n = Math.round(day.getTime() / kDayMs);
    return {
      date: isoDay(day),
      revenue: round2(300 + pseudo(n) * 900),
      mediaExpense: round2(40 + pseudo(n + 1) * 120),
      inkExpense: round2(30 + pseudo(n + 2) * 90),
    };
  });
  // Adds the already rounded daily values, so the total matches the days shown. The second
  // rounding removes floating-point residue; no days give 0.
  const sum = (k: 'revenue' | 'mediaExpense' | 'inkExpense') => round2(items.reduce((a, x) => a + x[k], 0));
  return { items, revenue: sum('revenue'), ink: sum('inkExpense'), media: sum('mediaExpense') };
}

/**
 * Each resolver takes its arguments first and the context second, even when it ignores the
 * arguments. The machine resolvers are spread in last, so one of them would win over an equal name
 * defined here.
 */
export const queryResolvers = {
  getAccountData(_: unknown, ctx: RequestContext): WireAccountData {
    if (!ctx.account) throw new Error('No account data for this user');
    // Only these three fields leave the account; its oid, for instance, is not returned.
    const { supportUrl, supportEmail, role } = ctx.account;
    return { supportUrl, supportEmail, role };
  },
  getVantrelAppPrefs(_: unknown, ctx: RequestContext): WireVantrelAppPrefs {
    return ctx.state.appPrefs.get(ownerOf(ctx)) ?? { currencyUnit: 'USD', useMetric: true };
  },
  getGeneralNavigationTips(args: { language: string }): WireNavigationTip[] {
    return generalNavigationTips(args.language);
  },
  getEmailAddressStatus(_: unknown, ctx: RequestContext): boolean {
    // False covers both no registration and mails switched off; addEmailAddress tells the two
    // apart.
    return ctx.state.emailEnabled.get(ownerOf(ctx)) ?? false;
  },
  // Lists the whole fleet for every caller. Dealers come through dealersOf, so changes made by
  // postDealer and deleteDealer show up here.
  getMachines(_: unknown, ctx: RequestContext): WireMachine[] {
    return demoMachines.map((m) => ({
      model: m.model,
      serial: m.serial,
      company_id: m.companyId,
      country_id: m.countryId,
      dealers: dealersOf(m, ctx),
    }));
  },
  getMonitoringStatuses(_: unknown, ctx: RequestContext): WireMonitoringStatus[] {
    return demoMachines.map((m, i) => status(m, i, ctx));
  },
  // The two indexes differ: the filter's is the position in the fleet, the map's the position
  // among the machines kept. Positions 2, 3 and 6 pass the filter and become 0, 1 and 2, so their
  // titles alternate between ink and cleaning.
  getMonitoringWarnings(): WireMonitoringWarning[] {
    return demoMachines
      .filter((_, i) => i % 5 === 3 || i % 4 === 2)
      .map((m, i) => ({
        warningID: `W-${m.serial}-${i}`,
        machineID: machineIdOf(m),
        title: i % 2 === 0 ? 'Ink low' : 'Head cleaning recommended',
        content:
          i % 2 === 0
            ? 'One or more ink cartridges are almost empty.'
            : 'Print quality may drop without cleaning.',
      }));
  },
  getMonitoringGanttCharts(
    args: WireQueryGetMonitoringGanttChartsArgs,
    ctx: RequestContext,
  ): WireMonitoringGanttCharts {
    // Every day from the start of the range up to today, as a cloud that reports until now would: the periods
    // that have ended, each fixed by its date.
    const today = dayOf(null, ctx.now);
    // The end passed is the start of tomorrow, so that today is included.
    const days = daysBetween(dayOf(args.from, ctx.now), new Date(today.getTime() + kDayMs));
    const chartItems = demoMachines.flatMap((m, i) =>
      days.flatMap((day) => {
        // Machines at position 3, 8, 13 and so on close each day with an error period.
        const kinds = ['idle', 'printing', 'idle', 'printing', i % 5 === 3 ? 'error' : 'idle'];
        // Shared by the five periods below: each starts where the one before ended, the first 7
        // hours into the day.
        let t = day.getTime() + 7 * 3_600_000;
        return kinds.flatMap((kind, k) => {
          const start = new Date(t);
          // Advances by whole hours, at least one; a pseudo value of 0.5 gives 3. With k below 5,
          // the factor 7 keeps the inputs of different machines apart: machine 2 uses 14 to 18,
          // machine 3 uses 21 to 25.
          t += (1 + Math.round(pseudo(i * 7 + k) * 3)) * 3_600_000;
          // t has already moved to the period's end, so an unfinished period is dropped, and with
          // it all later ones of that day. The empty array disappears in flatMap.
          if (t > ctx.now.getTime()) return [];
          return [
            {
              machineID: machineIdOf(m),
              status: kind,
              content: kind === 'printing' ? `Job ${k + 1}` : null,
              startDateTime: isoSeconds(start),
              endDateTime: isoSeconds(new Date(t)),
            },
          ];
        });
      }),
    );
    return { defineItems: ganttDefineItems, chartItems };
  },
  getMonitoringJobLogs(args: WireQueryGetMonitoringJobLogsArgs, ctx: RequestContext): WireMonitoringJobLog[] {
    const from = dayOf(args.from, ctx.now);
    // Without an end the range is the single day of "from".
    const to = args.to ? dayOf(args.to, ctx.now) : new Date(from.getTime() + kDayMs);
    return jobsFor(daysBetween(from, to, 62), ctx.now);
  },
  getBusinessRegistered(_: unknown, ctx: RequestContext): WireBusinessRegistered[] {
    // The first three machines count as registered from the start, the others once settings are
    // saved for them.
    return demoMachines.map((m, i) => ({
      machineID: machineIdOf(m),
      model: m.model,
      registered: ctx.state.businessSettings.has(machineIdOf(m)) || i < 3,
    }));
  },
  getBusinessRoi(args: WireQueryGetBusinessRoiArgs, ctx: RequestContext): WireBusinessRoi {
    const from = dayOf(args.from, ctx.now);
    const to = dayOf(args.to, ctx.now);
    // Length of the range in whole days, used to place the comparison period directly before it:
    // from the 8th to the 15th is 7 days, so the comparison starts on the 1st. A reversed range
    // gives 0.
    const span = Math.max(0, Math.round((to.getTime() - from.getTime()) / kDayMs));
    const current = roiTotals(daysBetween(from, to));
    const previous = roiTotals(daysBetween(new Date(from.getTime() - span * kDayMs), from));
    // The currency is only a label here; amounts are not converted when the preference changes.
    return {
      currencyUnit: ctx.state.appPrefs.get(ownerOf(ctx))?.currencyUnit ?? 'USD',
      totalRevenue: current.revenue,
      totalInkExpense: current.ink,
      totalMediaExpense: current.media,
      comparisonRevenue: previous.revenue,
      comparisonInkExpense: previous.ink,
      comparisonMediaExpense: previous.media,
      dayItems: current.items,
    };
  },
  // Merges saved settings with defaults field by field. An unknown machine throws here, whereas
  // putBusinessSettings answers false.
  getBusinessSettings(args: WireQueryGetBusinessSettingsArgs, ctx: RequestContext): WireBusinessSettings {
    const m = findMachine(args.model, args.serial);
    const i = demoMachines.indexOf(m);
    const saved = ctx.state.businessSettings.get(machineIdOf(m));
    // Slots count from 1, so the defaults are 85 for slot 1 and 100 for slot 4. A saved price of 0
    // is kept, because only a missing value falls back.
    const inkPrice = (slot: number) => saved?.ink.find((x) => x.slot === slot)?.price ?? 80 + slot * 5;
    // The currency comes from the saved settings, then the account's preference, then USD. Inks
    // follow the machine's own list, so a saved price for a slot it lacks is not shown.
    return {
      machineID: machineIdOf(m),
      currencyUnit: saved?.currencyUnit ?? ctx.state.appPrefs.get(ownerOf(ctx))?.currencyUnit ?? 'USD',
      media: {
        width: saved?.media.width ?? 1600,
        widthUnit: saved?.media.widthUnit ?? 'mm',
        length: saved?.media.length ?? 50,
        lengthUnit: saved?.media.lengthUnit ?? 'm',
        price: saved?.media.price ?? 120 + i * 5,
      },
      application: { price: saved?.application.price ?? 12, areaUnit: saved?.application.areaUnit ?? 'm' },
      ink: m.inks.map((color, slot) => ({ slot: slot + 1, price: inkPrice(slot + 1), color })),
    };
  },
  ...machineQueryResolvers,
};

export const mutationResolvers = {
  putVantrelAppPrefs(args: WireMutationPutVantrelAppPrefsArgs, ctx: RequestContext): WireVantrelAppPrefs {
    // A copy, so the stored preferences are separate from the request's argument object.
    const prefs = { ...args.VantrelAppPrefsInputType };
    ctx.state.appPrefs.set(ownerOf(ctx), prefs);
    return prefs;
  },
  // Adding a known token just replaces its language.
  addPushToken(args: WireMutationAddPushTokenArgs, ctx: RequestContext): boolean {
    ctx.state.pushTokens.set(args.AddPushTokenInputType.fcmToken, args.AddPushTokenInputType.language);
    return true;
  },
  updatePushToken(args: WireMutationUpdatePushTokenArgs, ctx: RequestContext): boolean {
    // Must be read before the set below, which would make every token known. An unknown token is
    // still stored, and false tells the caller it was new.
    const known = ctx.state.pushTokens.has(args.AddPushTokenInputType.fcmToken);
    ctx.state.pushTokens.set(args.AddPushTokenInputType.fcmToken, args.AddPushTokenInputType.language);
    return known;
  },
  deletePushToken(args: WireMutationDeletePushTokenArgs, ctx: RequestContext): boolean {
    // True only if the token was stored.
    return ctx.state.pushTokens.delete(args.DeletePushTokenInputType.fcmToken);
  },
  // The address itself is not kept, only the fact that the account has one.
  addEmailAddress(_args: WireMutationAddEmailAddressArgs, ctx: RequestContext): boolean {
    const owner = ownerOf(ctx);
    // Tests for the key, not its value: an account that switched mails off still counts as
    // registered, gets false and stays off.
    if (ctx.state.emailEnabled.has(owner)) return false;
    ctx.state.emailEnabled.set(owner, true);
    return true;
  },
  updateEmailAddress(args: WireMutationUpdateEmailAddressArgs, ctx: RequestContext): boolean {
    // Also creates the entry when there was none, after which addEmailAddress returns false.
    ctx.state.emailEnabled.set(ownerOf(ctx), args.EmailAddressInputType.enabled);
    return true;
  },
  putMonitoringSettings(args: WireMutationPutMonitoringSettingsArgs, ctx: RequestContext): boolean {
    const input = args.MonitoringSettingsInputType;
    // An unknown machine is answered with false and stores nothing. The id must have the form
    // machineIdOf gives, since status reads under that key.
    if (!demoMachines.some((m) => machineIdOf(m) === input.machineId)) return false;
    ctx.state.businessTimeMinutes.set(input.machineId, input.businessTimeMinutes);
    return true;
  },
  putBusinessSettings(args: WireMutationPutBusinessSettingsArgs, ctx: RequestContext): boolean {
    if (!demoMachines.some((m) => machineIdOf(m) === args.BSInputType.machineID)) return false;
    // Replaces earlier settings as a whole; a field left out falls back to its default in
    // getBusinessSettings, not to the value saved before.
    ctx.state.businessSettings.set(args.BSInputType.machineID, args.BSInputType);
    return true;
  },
  ...machineMutationResolvers,
};
