/*
 * Sends GraphQL operations through the client to devCloud and checks the answers given to a
 * consumer and to a partner account. The sign-in tokens are fetched once before the tests; run
 * picks one per call, data unwraps a successful answer and firstError reads the message of a
 * refused one. Operations in the it.each tables are built while the tests are collected, before a
 * token exists, which works because the token is looked up only when an operation is sent. Dealer
 * changes persist between calls until devCloud.reset runs.
 */
import * as api from '@/graphql/graphql_api.graphql';
import { gqlClientFromToken } from '@/graphql/graphql_client';
import type { ApiOperation } from '@/graphql/api_codec';

import { setCloudFailures } from '@test/kit';

import { demoAccounts } from './idp';
import { demoIdToken, devCloud } from './msw';

type Account = 'consumer' | 'partner';
/**
 * Both entries stay empty until beforeAll has run, so nothing may send an operation at module
 * level or directly in a describe body.
 */
const tokens: Record<Account, string> = { consumer: '', partner: '' };
beforeAll(async () => {
  tokens.consumer = await demoIdToken(demoAccounts[0]);
  tokens.partner = await demoIdToken(demoAccounts[1]);
});

/**
 * Leaves the response untouched, errors included, for tests that inspect a failure or expect the
 * promise to reject. Leaving the account out means the consumer.
 */
const run = <O extends ApiOperation<unknown>>(op: O, account: Account = 'consumer') =>
  gqlClientFromToken(tokens[account]).execute(op);
/**
 * Checks errors before handing out the data, so a refused operation fails here with its error list
 * instead of later on a missing field. That check is also what justifies the non-null assertion.
 */
const data = async <O extends ApiOperation<unknown>>(op: O, account: Account = 'consumer') => {
  const response = await run(op, account);
  expect(response.errors).toBeNull();
  return response.data!;
};
/**
 * Gives undefined when the operation succeeded, and toMatch then fails, so an unexpected success
 * cannot pass for a refusal.
 */
const firstError = async (op: ApiOperation<unknown>, account: Account = 'consumer') =>
  (await run(op, account)).errors?.[0]?.message;

const lang = 'en-US';
const model = 'TV-640X';
const serial = 'M6410377';
const plain = { language: lang, model, serial };

/**
 * An arrow constant like the two builders after it, and the it.each table below calls all three
 * during collection, so they have to be declared above that describe block.
 */
const getDealers = (s = serial) =>
  new api.GetDealersQuery(
    new api.GetDealersArguments({ getDealersLanguage: lang, getDealersModel: model, getDealersSerial: s }),
  );
const postDealer = (dealerEmail: string) =>
  new api.PostDealerMutation(
    new api.PostDealerArguments({
      postDealerPostDealerInputType: new api.PostDealerInputType({ model, serial, dealerEmail }),
    }),
  );
const deleteDealer = (dealerId: string) =>
  new api.DeleteDealerMutation(
    new api.DeleteDealerArguments({
      deleteDealerDeleteDealerInputType: new api.DeleteDealerInputType({ model, serial, dealerId }),
    }),
  );

describe('machine settings', () => {
  it('attaches and detaches dealers for the rest of the run, also in the machine list, until reset', async () => {
    // Queries again on each call, so the expectations see the cloud's current state and not a list
    // kept from before the mutations.
    const ids = async () => (await data(getDealers())).getDealers.map((d) => d.id);
    expect(await ids()).toEqual(['dealer-001', 'dealer-002']);
    // The surrounding spaces and capital letters are deliberate input: the address still has to
    // resolve to dealer-003, which the next reading of the list expects.
    await data(postDealer('  Dana@Dealer.example.com '));
    await data(deleteDealer('dealer-001'));
    expect(await ids()).toEqual(['dealer-002', 'dealer-003']);
    // Reads the same machine through the fleet query, which must show the changed dealers as well,
    // so the two answers cannot drift apart.
    const listed = (await data(new api.GetMachinesQuery())).getMachines.find((m) => m.serial === serial);
    expect(listed?.dealers?.map((d) => d.id)).toEqual(['dealer-002', 'dealer-003']);
    devCloud.reset();
    expect(await ids()).toEqual(['dealer-001', 'dealer-002']);
  });

  it('gives a machine without a dealer list an empty one, and attaching a dealer twice keeps one', async () => {
    // The first machine of the fleet has no dealer list at all.
    expect((await data(getDealersFor('TV-540', 'K4520011'))).getDealers).toEqual([]);
    await data(postDealer('dana@dealer.example.com'));
    // The second identical post has to succeed too, since data rejects errors. Counting just
    // dealer-003 in the returned list keeps the check independent of other attached dealers.
    const again = await data(postDealer('dana@dealer.example.com'));
    expect(again.postDealer.filter((d) => d.id === 'dealer-003')).toHaveLength(1);
  });

  it.each([
    ['an unknown dealer e-mail', postDealer('nobody@example.com'), /No dealer is registered/],
    ['a dealer that is not attached', deleteDealer('dealer-004'), /not attached/],
    ['an unknown machine', getDealers('X0000000'), /Unknown machine/],
  ])('answers %s with an error', async (_, op, message) => {
    // Sent as the consumer. The patterns match a part of the message, so the rest of the wording
    // may change.
    expect(await firstError(op)).toMatch(message);
  });

  it('stores push preferences per account and machine', async () => {
    const get = new api.GetMachinePushNotificationPreferencesQuery(
      new api.GetMachinePushNotificationPreferencesArguments({
        getMachinePushNotificationPreferencesLanguage: lang,
        getMachinePushNotificationPreferencesModel: model,
        getMachinePushNotificationPreferencesSerial: serial,
      }),
    );
    // Read as the consumer but compared with the partner's answer at the end, so the test relies
    // on both accounts starting with equal preferences for this machine.
    const before = (await data(get)).getMachinePushNotificationPreferences;
    await data(
      new api.PutMachinePushNotificationPreferencesMutation(
        new api.PutMachinePushNotificationPreferencesArguments({
          putMachinePushNotificationPreferencesMachinePushPreferencesInputType:
            new api.MachinePushPreferencesInputType({
              model,
              serial,
              info: !before.info,
              alert: false,
              error: false,
            }),
        }),
      ),
    );
    // info is written as the opposite of its earlier value, so this cannot pass on unchanged
    // state, whatever the starting preferences were.
    expect((await data(get)).getMachinePushNotificationPreferences).toMatchObject({
      info: !before.info,
      alert: false,
      error: false,
    });
    // The partner must still see the values from before the write; preferences keyed by machine
    // alone would show the consumer's change here.
    expect((await data(get, 'partner')).getMachinePushNotificationPreferences).toMatchObject({
      info: before.info,
      alert: before.alert,
      error: before.error,
    });
  });

  it('sends error e-mails only once the account registered its address', async () => {
    const get = new api.GetMachineEmailNotificationPreferencesQuery(
      new api.GetMachineEmailNotificationPreferencesArguments(plain),
    );
    // Reading false first, for the same account and machine, ties the later true to the
    // registration and not to a default.
    expect((await data(get, 'partner')).getMachineEmailNotificationPreferences.error).toBe(false);
    await data(
      new api.AddEmailAddressMutation(
        new api.AddEmailAddressArguments({
          languageInputType: new api.LanguageInputType({ language: lang }),
        }),
      ),
      'partner',
    );
    expect((await data(get, 'partner')).getMachineEmailNotificationPreferences.error).toBe(true);
  });
});

/**
 * A function declaration, unlike the arrow builders above, so the dealer test can call it although
 * it stands further down.
 */
function getDealersFor(m: string, s: string) {
  return new api.GetDealersQuery(
    new api.GetDealersArguments({ getDealersLanguage: lang, getDealersModel: m, getDealersSerial: s }),
  );
}

// ---- history ----

const now = Date.now();
/**
 * Takes the UTC calendar date of the shifted moment and writes midnight at +09:00 on it. That
 * instant is 15:00 UTC on the day before, so the range borders do not coincide with UTC midnights.
 */
const dayText = (offsetDays: number) => {
  const d = new Date(now + offsetDays * 86_400_000);
  return `${d.toISOString().slice(0, 10)}T00:00:00+09:00`;
};
const from = dayText(-14);
/**
 * Three days ahead, so the range reaches into the future and the history test can see that nothing
 * later than now is returned.
 */
const to = dayText(3);

/**
 * The company is a parameter so that one case can ask with a company that does not own the
 * machine; the default is the one the successful cases use.
 */
const errorLogs = (m: string, s: string, companyId = 'company-0100') =>
  new api.GetMachineErrorLogsQuery(
    new api.GetMachineErrorLogsArguments({
      getMachineErrorLogsFrom: from,
      getMachineErrorLogsTo: to,
      getMachineErrorLogsModel: m,
      getMachineErrorLogsSerial: s,
      getMachineErrorLogsLanguage: lang,
      getMachineErrorLogsCompanyId: companyId,
    }),
  );

describe('machine history', () => {
  it('lists past entries of the range only, as whole seconds or ISO dates', async () => {
    const start = Date.parse(from);
    // Answers have to stop at the present even though the range goes on, so the smaller of the two
    // moments is the upper limit.
    const end = Math.min(Date.parse(to), Date.now());
    // The date arrives as text with epoch seconds; multiplying by 1000 brings it to the same scale
    // as start and end.
    const errors = (await data(errorLogs(model, serial))).getMachineErrorLogs.map(
      (e) => Number(e.date) * 1000,
    );
    // Uses the machine that reports no errors but does print. Both the start and the end of a job
    // go into the checks, so a job still running would be caught.
    const jobs = (
      await data(
        new api.GetMachineJobLogsQuery(
          new api.GetMachineJobLogsArguments({
            getMachineJobLogsModel: 'TV-540',
            getMachineJobLogsSerial: 'K4520011',
            getMachineJobLogsLanguage: lang,
            getMachineJobLogsFrom: from,
            getMachineJobLogsTo: to,
            getMachineJobLogsCompanyId: 'company-0100',
          }),
        ),
      )
    ).getMachineJobLogs.flatMap((j) => [Number(j.startDate) * 1000, Number(j.endDate) * 1000]);
    const days = (
      await data(
        new api.GetMachinePrintAreaQuery(
          new api.GetMachinePrintAreaArguments({
            getMachinePrintAreaModel: model,
            getMachinePrintAreaSerial: serial,
            getMachinePrintAreaLanguage: lang,
            getMachinePrintAreaFrom: from,
            getMachinePrintAreaTo: to,
          }),
        ),
      )
    ).getMachinePrintArea.map((p) => Date.parse(p.datetime));
    // The product is zero when either list is empty, so this one line makes sure the loop below
    // has errors as well as jobs to check.
    expect(errors.length * jobs.length).toBeGreaterThan(0);
    for (const t of [...errors, ...jobs, ...days]) {
      // Also fails for NaN, so a date that does not parse is caught here along with one that has a
      // fraction of a second.
      expect(Number.isInteger(t / 1000)).toBe(true);
      expect(t).toBeGreaterThanOrEqual(start);
      expect(t).toBeLessThan(end);
    }
    // One print-area entry per day of the range, each at the requester's midnight.
    expect(days[0]).toBe(start);
    // A day that has begun counts in full. At 10:00 UTC the range start lies 14 days and 19 hours
    // back, which makes 15 entries; at 20:00 UTC it is 15 days and 5 hours, which makes 16.
    expect(days).toHaveLength(Math.ceil((end - start) / 86_400_000));
  });

  it('gives the service view of errors to partner accounts only', async () => {
    // Counts the entries with at least one service field. The chain falls through nulls, so an
    // error with nothing but an action text is counted too.
    const service = (list: api.GetMachineErrorLogs$Query$GetMachineErrorLogs[]) =>
      list.filter((e) => e.serviceError ?? e.serviceContent ?? e.serviceAction).length;
    expect(service((await data(errorLogs(model, serial))).getMachineErrorLogs)).toBe(0);
    expect(service((await data(errorLogs(model, serial), 'partner')).getMachineErrorLogs)).toBeGreaterThan(0);
  });

  it.each([
    ['answers an empty log for the machine that reported no errors', errorLogs('TV-540', 'K4520011'), []],
    ['refuses a company that does not own the machine', errorLogs(model, serial, 'company-0101'), null],
  ])('%s', async (_, op, logs) => {
    const response = await run(op);
    // An empty array is truthy, so the case expecting an empty log takes this branch, and just the
    // null of the refused company leads to the error check.
    if (logs) expect(response.data?.getMachineErrorLogs).toEqual(logs);
    else expect(response.errors?.[0]?.message).toMatch(/does not belong/);
  });
});

// ---- service engineer ----

const snapshotContent = (at: string) =>
  new api.GetSeHistoryContentQuery(new api.GetSeHistoryContentArguments({ ...plain, from: at, to: at }));

describe('service-engineer operations', () => {
  it.each([
    ['GetSeMachineLogs', new api.GetSeMachineLogsQuery(new api.GetSeMachineLogsArguments(plain))],
    [
      'PostSeErrorDiagnosisPerform',
      new api.PostSeErrorDiagnosisPerformMutation(
        new api.PostSeErrorDiagnosisPerformArguments({
          seErrorDiagnosisPerformInputType: new api.SeErrorDiagnosisPerformInputType({
            ...plain,
            stateindex: 2,
            hexSequenceMask: '00FF00FF',
            hexMaskedSequence: '00120034',
            assignments: [],
          }),
        }),
      ),
    ],
  ])('refuse %s to a consumer account', async (_, op) => {
    // The diagnosis input carries no answers, which a partner would be told about. Expecting the
    // account message shows that the account is checked ahead of the input.
    expect(await firstError(op)).toMatch(/partner account/);
  });

  it('answers the contents of a listed snapshot, in maker time, and nothing for another moment', async () => {
    const list = (
      await data(
        new api.GetSeHistoryParameterAvailableQuery(new api.GetSeHistoryParameterAvailableArguments(plain)),
        'partner',
      )
    ).getSeHistoryParameterAvailable;
    const error = list.find((s) => s.type === 'error')!;
    // The app sends the snapshot's instant in maker time, which for a UTC text is the +00:00 form.
    const at = error.datetime.replace(/Z$/, '+00:00');
    const titles = (await data(snapshotContent(at), 'partner')).getSeHistoryContent.map((c) => c.title);
    // Compared as sets, so neither the order of the titles nor a repeated title matters, but a
    // missing or additional one does.
    expect(new Set(titles)).toEqual(new Set(['Counters', 'Print head', 'Environment', 'Error']));
    // The same text form as the matching request, shifted by a single second, so the empty answer
    // comes from the moment and not from the format.
    const oneSecondLater = new Date(Date.parse(error.datetime) + 1000)
      .toISOString()
      .replace('.000Z', '+00:00');
    expect((await data(snapshotContent(oneSecondLater), 'partner')).getSeHistoryContent).toEqual([]);
  });

  it('previews replacement dates of the last year only; the full search fills the older ones', async () => {
    const replacements = async (preview: boolean) =>
      (
        await data(
          new api.GetSeMaintenanceRecordsReplacementQuery(
            new api.GetSeMaintenanceRecordsReplacementArguments({ ...plain, preview }),
          ),
          'partner',
        )
      ).getSeMaintenanceRecordsReplacement;
    const [preview, full] = [await replacements(true), await replacements(false)];
    // Equal names in equal order are what allow the loop below to compare the two lists by index.
    expect(preview.map((r) => r.name)).toEqual(full.map((r) => r.name));
    const yearAgo = Date.now() - 365 * 86_400_000;
    preview.forEach((p, i) => {
      const date = full[i]!.value;
      // Three cases: no date in the full list gives an empty preview, a date within 365 days is
      // repeated unchanged, and one from 400 days ago is blanked.
      expect(p.value).toBe(date === null ? '' : Date.parse(date) >= yearAgo ? date : '');
    });
    // Guards against demo data that would make the comparison meaningless: some preview value must
    // be blank, and some full value must hold a date.
    expect(preview.some((p) => p.value === '') && full.some((f) => f.value !== null)).toBe(true);
  });
});

describe('error diagnosis', () => {
  const calls = async () =>
    (
      await data(
        new api.GetSeErrorDiagnosisServiceCallsQuery(new api.GetSeErrorDiagnosisServiceCallsArguments(plain)),
        'partner',
      )
    ).getSeErrorDiagnosisServiceCalls;
  // Takes just the three fields that identify a call, so a test can pass an altered copy. The
  // masks are asserted non-null, so hand in a call that has an error sequence.
  const perform = (
    call: Pick<
      api.GetSeErrorDiagnosisServiceCalls$Query$GetSeErrorDiagnosisServiceCalls,
      'stateindex' | 'hexSequenceMask' | 'hexMaskedSequence'
    >,
    answers: [string, boolean | null][],
  ) =>
    new api.PostSeErrorDiagnosisPerformMutation(
      new api.PostSeErrorDiagnosisPerformArguments({
        seErrorDiagnosisPerformInputType: new api.SeErrorDiagnosisPerformInputType({
          ...plain,
          stateindex: call.stateindex,
          hexSequenceMask: call.hexSequenceMask!,
          hexMaskedSequence: call.hexMaskedSequence!,
          assignments: answers.map(
            ([id, response]) => new api.SeErrorDiagnosisPerformAssignmentInputType({ id, response }),
          ),
        }),
      }),
    );

  it('lists calls with and without error sequences, in whole seconds', async () => {
    const list = await calls();
    expect(list.some((c) => c.hexSequenceMask === null)).toBe(true);
    expect(list.some((c) => c.hexSequenceMask !== null)).toBe(true);
    expect(
      list.every((c) => /^\d+$/.test(c.startdatetime) && Number(c.startdatetime) < Date.now() / 1000),
    ).toBe(true);
  });

  it('ranks the causes by the answers and accepts feedback on a cause it offered', async () => {
    // Both kinds have, in kErrorKinds, a sequence mask, several check items, and causes with and
    // without a link, all of which the expectations below depend on.
    const call = (await calls()).find(
      (c) => c.itemUser === 'Head temperature' || c.itemUser === 'Media jam',
    )!;
    const items = (
      await data(
        new api.PostSeErrorDiagnosisCheckItemsQuery(
          new api.PostSeErrorDiagnosisCheckItemsArguments({
            ...plain,
            hexSequenceMask: call.hexSequenceMask!,
            hexMaskedSequence: call.hexMaskedSequence!,
          }),
        ),
        'partner',
      )
    ).postSeErrorDiagnosisCheckItems;
    expect(items.length).toBeGreaterThan(1);
    // Gives the same answer to all check items, so the three rankings differ in nothing but that
    // answer.
    const ranking = async (answer: boolean | null) =>
      (
        await data(
          perform(
            call,
            items.map((i) => [i.id, answer]),
          ),
          'partner',
        )
      ).postSeErrorDiagnosisPerform;
    const [yes, no, na] = [await ranking(true), await ranking(false), await ranking(null)];
    expect(yes.map((c) => c.rank)).toEqual(yes.map((_, i) => i + 1));
    // Arrays compare in order, so it is enough that yes and no sort the causes differently. The
    // set comparison after it shows that answering yes instead of null reorders the causes without
    // dropping one.
    expect(yes.map((c) => c.id)).not.toEqual(no.map((c) => c.id));
    expect(new Set(yes.map((c) => c.id))).toEqual(new Set(na.map((c) => c.id)));
    expect(yes.some((c) => c.interaction.type === 'url' && c.interaction.link?.startsWith('https:'))).toBe(
      true,
    );
    expect(yes.some((c) => c.interaction.type === null)).toBe(true);

    // Sends no assignments, unlike a diagnosis, and names the cause by an id taken from the
    // ranking.
    const feedback = (causeId: string) =>
      new api.PostSeErrorDiagnosisFeedbackMutation(
        new api.PostSeErrorDiagnosisFeedbackArguments({
          seErrorDiagnosisFeedbackInputType: new api.SeErrorDiagnosisFeedbackInputType({
            ...plain,
            stateindex: call.stateindex,
            hexSequenceMask: call.hexSequenceMask!,
            hexMaskedSequence: call.hexMaskedSequence!,
            assignments: [],
            causeId,
          }),
        }),
      );
    expect((await data(feedback(yes[0]!.id), 'partner')).postSeErrorDiagnosisFeedback.success).toBe(true);
  });

  it('shows the log around a call with the call itself in it: 20 entries before and 10 after', async () => {
    // A call at least three days old leaves time for later log entries, which the fixed total of
    // 30 needs.
    const call = (await calls()).find((c) => Number(c.startdatetime) * 1000 < Date.now() - 3 * 86_400_000)!;
    // The app sends the call's moment as local maker time; here the local zone is UTC.
    const at = new Date(Number(call.startdatetime) * 1000).toISOString().replace('.000Z', '+00:00');
    const logs = (
      await data(
        new api.GetSeErrorDiagnosisMachineLogsQuery(
          new api.GetSeErrorDiagnosisMachineLogsArguments({ ...plain, from: at, to: at }),
        ),
        'partner',
      )
    ).getSeErrorDiagnosisMachineLogs;
    expect(logs).toHaveLength(30);
    // Matches the item as well as the second, so another entry logged in the same second is not
    // taken for the call.
    const own = logs.findIndex((l) => l.startdatetime === call.startdatetime && l.seItem === call.itemSe);
    // Index 20 means that 20 entries precede the call; the call itself is the first of the
    // remaining ten.
    expect(own).toBe(20);
    expect(logs[own]!.uistate).toBeGreaterThanOrEqual(8);
  });

  it('refuses a diagnosis without answers or for a sequence the machine never reported', async () => {
    const call = (await calls()).find((c) => c.hexSequenceMask !== null)!;
    expect(await firstError(perform(call, []), 'partner')).toMatch(/at least one/);
    // The answer list is filled here, so the request passes the check for at least one answer and
    // fails on the changed sequence alone.
    expect(
      await firstError(perform({ ...call, hexMaskedSequence: 'FFFFFFFF' }, [['x', true]]), 'partner'),
    ).toMatch(/No service call/);
  });
});

describe('failure switches', () => {
  it('apply to these operations by their names, the lower-case getDealers included', async () => {
    // The two switches fail differently: errors gives a normal response with an error message in
    // it, while http500 makes the client's promise reject, hence the two styles of expectation.
    await setCloudFailures({ getDealers: 'errors', GetSeMachineLogs: 'http500' });
    expect(await firstError(getDealers())).toBe('getDealers failed (switched on).');
    await expect(
      run(new api.GetSeMachineLogsQuery(new api.GetSeMachineLogsArguments(plain)), 'partner'),
    ).rejects.toMatchObject({ status: 500 });
  });
});
