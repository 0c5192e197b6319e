// Root resolvers of the local cloud for one machine: health, history, settings, firmware, support, service-engineer
// information and error diagnosis.
import type {
  WireActiveJob,
  WireDealer,
  WireDownloadLink,
  WireEmailNotificationPreferences,
  WireFirmwareUpdateRequest,
  WireMutationDeleteDealerArgs,
  WireMutationPostDealerArgs,
  WireMutationPostSeErrorDiagnosisFeedbackArgs,
  WireMutationPostSeErrorDiagnosisPerformArgs,
  WireMutationPutMachinePushNotificationPreferencesArgs,
  WirePushNotificationPreferences,
  WireQueryGetMachineErrorLogsArgs,
  WireQueryGetMachineJobLogsArgs,
  WireQueryGetMachineOperationArgs,
  WireQueryGetSeErrorDiagnosisMachineLogsArgs,
  WireQueryGetSeHistoryContentArgs,
  WireQueryGetSeMaintenanceRecordsReplacementArgs,
  WireQueryPostSeErrorDiagnosisCheckItemsArgs,
  WireSeFeedback,
} from '../src/graphql/graphql_api.graphql';

import {
  activityOf,
  dealerDirectory,
  demoMachines,
  machineIdOf,
  remainingJobSeconds,
  type DemoMachine,
} from './demo_data';
import * as md from './machine_data';
import type { RequestContext } from './resolvers';
import * as se from './se_data';

/**
 * Identifies a machine in most operations of this module. findMachine compares both values
 * exactly, including upper and lower case.
 */
interface MachineArgs {
  model: string;
  serial: string;
}

/**
 * Throws instead of returning undefined, so callers can use the result without a check. A serial
 * that exists under another model is unknown as well.
 */
export function findMachine(model: string, serial: string): DemoMachine {
  const m = demoMachines.find((x) => x.model === model && x.serial === serial);
  if (!m) throw new Error(`Unknown machine ${model}_${serial}`);
  return m;
}

const machine = (args: MachineArgs) => findMachine(args.model, args.serial);
/**
 * The key for per-account state. Without an account it falls back to the oid claim, then to the
 * shared key "anonymous". It must give the same keys as ownerOf in resolvers.ts, which writes the
 * e-mail flags read here.
 */
const ownerOf = (ctx: RequestContext) => ctx.account?.oid ?? String(ctx.claims.oid ?? 'anonymous');
/**
 * A request without an account counts as not a partner.
 */
const isPartner = (ctx: RequestContext) => ctx.account?.kind === 'business';

/** The service-engineer operations answer partner accounts only. */
function partnerMachine(args: MachineArgs, ctx: RequestContext): DemoMachine {
  // Runs before the lookup, so a non-partner gets this error whether or not the machine exists.
  if (!isPartner(ctx)) throw new Error('This operation needs a partner account.');
  return machine(args);
}

/** A date variable as milliseconds since the epoch; maker time and ISO 8601 both parse. */
function instant(text: string, name: string): number {
  // Date.parse reports bad text as NaN, which would make every later time comparison false, so it
  // is turned into an error that names the argument.
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) throw new Error(`"${name}" is not a date-time: ${text}`);
  return ms;
}

/**
 * The fixed pair type lets callers spread the result into the two positional time parameters.
 * "from" is parsed first, so it is the one reported when both are bad.
 */
const span = (args: { from: string; to: string }) =>
  [instant(args.from, 'from'), instant(args.to, 'to')] as const;

/**
 * A changed list replaces the demo list as a whole. An empty list counts as changed, so the demo
 * dealers do not come back after the last one is removed. The result can be null; getDealers turns
 * that into an empty list.
 */
export function dealersOf(m: DemoMachine, ctx: RequestContext): WireDealer[] | null {
  return ctx.state.dealers.get(machineIdOf(m)) ?? m.dealers;
}

/**
 * Two accounts looking at the same machine each keep their own choice.
 */
const pushKey = (m: DemoMachine, ctx: RequestContext) => `${ownerOf(ctx)}|${machineIdOf(m)}`;

/**
 * Until an account saves its choice, the defaults vary with the machine's index: index 3 has info
 * off and alert on, index 4 has info on and alert off, and index 9 has both off.
 */
function pushPrefs(m: DemoMachine, ctx: RequestContext): WirePushNotificationPreferences {
  return (
    ctx.state.pushPrefs.get(pushKey(m, ctx)) ?? {
      info: m.index % 3 !== 0,
      error: true,
      alert: m.index % 5 !== 4,
    }
  );
}

/**
 * Spread into queryResolvers. The machine lookup is an argument of the inner call, so an unknown
 * machine or a missing partner account throws before any data is built.
 */
export const machineQueryResolvers = {
  getHealthCheck: (args: MachineArgs & { language: string }, ctx: RequestContext) =>
    md.healthCheck(machine(args), args.language, ctx.now),
  getMachineInkSlotData: (args: MachineArgs, ctx: RequestContext) => md.inkSlots(machine(args), ctx.now),
  getMachineWarranty: (args: MachineArgs, ctx: RequestContext) => md.warranty(machine(args), ctx.now),

  getMachineErrorLogs(args: WireQueryGetMachineErrorLogsArgs, ctx: RequestContext) {
    const m = machine(args);
    // A model and serial that match are not enough here; the company must match too.
    if (args.companyId !== m.companyId) throw new Error('The machine does not belong to this company.');
    const [from, to] = span(args);
    // Consumers never receive the service view of an error.
    return md.errorLogs(m, from, to, ctx.now, isPartner(ctx));
  },
  getMachineJobLogs(args: WireQueryGetMachineJobLogsArgs, ctx: RequestContext) {
    const m = machine(args);
    if (args.companyId !== m.companyId) throw new Error('The machine does not belong to this company.');
    // The spread supplies from and to, between the machine and the current time. Reordering the
    // parameters of jobLogs would break this call.
    return md.jobLogs(m, ...span(args), ctx.now);
  },
  getMachineInkSlotConsumption: (args: WireQueryGetMachineOperationArgs, ctx: RequestContext) =>
    md.inkConsumption(machine(args), ...span(args), ctx.now),
  getMachineOperation: (args: WireQueryGetMachineOperationArgs, ctx: RequestContext) =>
    md.machineOperation(machine(args), ...span(args), ctx.now),
  getMachinePrintArea: (args: WireQueryGetMachineOperationArgs, ctx: RequestContext) =>
    md.printArea(machine(args), ...span(args), ctx.now),

  // Even with mails enabled for the account, machines at index 2, 6, 10 and so on report false.
  getMachineEmailNotificationPreferences(
    args: MachineArgs,
    ctx: RequestContext,
  ): WireEmailNotificationPreferences {
    const m = machine(args);
    // Follows the account's e-mail registration: no mails without a registered address.
    return { error: (ctx.state.emailEnabled.get(ownerOf(ctx)) ?? false) && m.index % 4 !== 2 };
  },
  getMachinePushNotificationPreferences: (args: MachineArgs, ctx: RequestContext) =>
    pushPrefs(machine(args), ctx),
  getDealers: (args: MachineArgs, ctx: RequestContext): WireDealer[] => dealersOf(machine(args), ctx) ?? [],

  getMachineFirmware: (args: MachineArgs) => md.firmware(machine(args)),
  // Receives no context, so it cannot record the request in the cloud's state; the answer is just
  // a message.
  updateMachineFirmware: (args: MachineArgs): WireFirmwareUpdateRequest => ({
    message: md.firmwareUpdateMessage(machine(args)),
  }),
  getMachineActiveJob(args: MachineArgs, ctx: RequestContext): WireActiveJob | null {
    const m = machine(args);
    // The monitoring status calls the same two functions with the position in demoMachines. Both
    // answers agree on a job only while a machine's index equals that position.
    if (activityOf(m.index) !== 'printing') return null;
    return { status: 'Printing', endDate: md.activeJobEnd(remainingJobSeconds(m.index), ctx.now) };
  },
  getMachineMisc: (args: MachineArgs) => md.misc(machine(args)),
  getMachineNavigationTips(args: MachineArgs) {
    // Called only for its error on an unknown machine; the tips are the same for all machines.
    machine(args);
    return md.machineNavigationTips;
  },
  getMachineMendaraGuideWorkflows: (args: MachineArgs) => md.workflows(machine(args)),
  getMendaraInstallerDownloadLink: (): WireDownloadLink => ({ url: md.kMendaraInstallerUrl }),

  // From here on the queries go through partnerMachine, so consumer accounts get an error instead
  // of data.
  getSeGeneralInformationBasic: (args: MachineArgs, ctx: RequestContext) =>
    se.generalInformationBasic(partnerMachine(args, ctx), ctx.now),
  getSeGeneralInformationInk: (args: MachineArgs, ctx: RequestContext) =>
    se.generalInformationInk(partnerMachine(args, ctx), ctx.now),
  getSeHistoryParameterAvailable: (args: MachineArgs, ctx: RequestContext) =>
    se.snapshots(partnerMachine(args, ctx), ctx.now),
  // The "from" text is handed on as received, not parsed by instant as in the log queries above.
  getSeHistoryContent: (args: WireQueryGetSeHistoryContentArgs, ctx: RequestContext) =>
    se.historyContent(partnerMachine(args, ctx), args.from, ctx.now),
  getSeParameterContent: (args: WireQueryGetSeHistoryContentArgs, ctx: RequestContext) =>
    se.parameterContent(partnerMachine(args, ctx), args.from, ctx.now),
  getSeMachineLogs: (args: MachineArgs, ctx: RequestContext) =>
    se.machineLogs(partnerMachine(args, ctx), ctx.now),
  getSeMaintenanceRecordsAlert: (args: MachineArgs, ctx: RequestContext) =>
    se.maintenanceAlerts(partnerMachine(args, ctx), ctx.now),
  getSeMaintenanceRecordsBasic: (args: MachineArgs, ctx: RequestContext) =>
    se.maintenanceBasic(partnerMachine(args, ctx), ctx.now),
  getMiscLinks: (args: MachineArgs, ctx: RequestContext) => se.maintenanceLinks(partnerMachine(args, ctx)),
  getSeMaintenanceRecordsReplacement: (
    args: WireQueryGetSeMaintenanceRecordsReplacementArgs,
    ctx: RequestContext,
  ) => se.maintenanceReplacement(partnerMachine(args, ctx), args.preview, ctx.now),

  getSeErrorDiagnosisServiceCalls: (args: MachineArgs, ctx: RequestContext) =>
    se.serviceCalls(partnerMachine(args, ctx), ctx.now),
  getSeErrorDiagnosisMachineLogs: (args: WireQueryGetSeErrorDiagnosisMachineLogsArgs, ctx: RequestContext) =>
    se.machineLogsAround(partnerMachine(args, ctx), args.from, ctx.now),
  // A query despite its prefix. It takes the same mask and sequence pair as the diagnosis
  // mutations below.
  postSeErrorDiagnosisCheckItems: (args: WireQueryPostSeErrorDiagnosisCheckItemsArgs, ctx: RequestContext) =>
    se.checkItems(partnerMachine(args, ctx), args.hexSequenceMask, args.hexMaskedSequence, ctx.now),
};

export const machineMutationResolvers = {
  putMachinePushNotificationPreferences(
    args: WireMutationPutMachinePushNotificationPreferencesArgs,
    ctx: RequestContext,
  ): WirePushNotificationPreferences {
    const input = args.MachinePushPreferencesInputType;
    const m = machine(input);
    // Picks the three flags by name, so the model and serial in the input are neither stored nor
    // returned. The previous choice is replaced as a whole.
    const prefs = { info: input.info, alert: input.alert, error: input.error };
    ctx.state.pushPrefs.set(pushKey(m, ctx), prefs);
    return prefs;
  },
  postDealer(args: WireMutationPostDealerArgs, ctx: RequestContext): WireDealer[] {
    const input = args.PostDealerInputType;
    const m = machine(input);
    // Only the input is normalised, so addresses in dealerDirectory must be stored in lower case
    // to be found.
    const email = input.dealerEmail.trim().toLowerCase();
    const dealer = dealerDirectory.find((d) => d.email === email);
    if (!dealer) throw new Error(`No dealer is registered under ${input.dealerEmail}.`);
    // Copied because dealersOf may return the demo machine's own array; pushing into that would
    // change the demo data itself.
    const list = [...(dealersOf(m, ctx) ?? [])];
    // Attaching a dealer twice succeeds and leaves one entry. Only id and name are taken over from
    // the directory.
    if (!list.some((d) => d.id === dealer.id)) list.push({ id: dealer.id, name: dealer.name });
    // Keyed by machine alone, so the change shows for every account.
    ctx.state.dealers.set(machineIdOf(m), list);
    return list;
  },
  deleteDealer(args: WireMutationDeleteDealerArgs, ctx: RequestContext): WireDealer[] {
    const input = args.DeleteDealerInputType;
    const m = machine(input);
    const list = dealersOf(m, ctx) ?? [];
    // Unlike attaching a dealer twice, removing one that is not attached is an error, and nothing
    // is stored.
    if (!list.some((d) => d.id === input.dealerId))
      throw new Error(`Dealer ${input.dealerId} is not attached.`);
    // filter builds a new array, so the demo data stays as it was. An empty result is stored too
    // and keeps the machine without dealers.
    const rest = list.filter((d) => d.id !== input.dealerId);
    ctx.state.dealers.set(machineIdOf(m), rest);
    return rest;
  },
  postSeErrorDiagnosisPerform(args: WireMutationPostSeErrorDiagnosisPerformArgs, ctx: RequestContext) {
    const input = args.SeErrorDiagnosisPerformInputType;
    // The input itself carries model and serial, so it serves as the machine arguments.
    const m = partnerMachine(input, ctx);
    return se.diagnose(m, input.hexSequenceMask, input.hexMaskedSequence, input.assignments, ctx.now);
  },
  postSeErrorDiagnosisFeedback(
    args: WireMutationPostSeErrorDiagnosisFeedbackArgs,
    ctx: RequestContext,
  ): WireSeFeedback {
    const input = args.SeErrorDiagnosisFeedbackInputType;
    const m = partnerMachine(input, ctx);
    // Success is worked out here from the cause and the sequence, not taken from the input.
    const success = se.isCauseOf(m, input.hexSequenceMask, input.hexMaskedSequence, input.causeId, ctx.now);
    // Appended without looking for earlier feedback, so sending it twice leaves two records. A
    // missing response becomes null, while false stays false.
    ctx.state.diagnosisFeedback.push({
      machineId: machineIdOf(m),
      causeId: input.causeId,
      assignments: input.assignments.map((a) => ({ id: a.id, response: a.response ?? null })),
      success,
    });
    return { success };
  },
};
