/*
 * Checks the GraphQL client, its error handler and the cloud double they run against, mostly by
 * sending real operations through `execute`. One ID token is fetched before the tests, and a new
 * client is built from it for nearly every request, so no client state passes between requests. A
 * test either overrides the answer, switches on a failure mode or takes the normal answer, and
 * that has to happen before the request is sent. The messenger key is state shared by the whole
 * module, so tests that set it put it back to null.
 */
import { HttpResponse } from 'msw';

import { logger } from '@/common/logger/logger';
import { rootScaffoldMessengerKey, type SnackBarContent } from '@/common/snack_bar/root_messenger';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';

import {
  answerOperation,
  demoAccounts,
  demoIdToken,
  type FailureMode,
  recordOperations,
  setCloudFailures,
} from '@test/kit';

import {
  AddPushTokenInputType,
  AllowedCurrencyUnit,
  GetAccountDataQuery,
  GetBusinessSettingsArguments,
  GetBusinessSettingsQuery,
  GetMachinesQuery,
  GetMonitoringJobLogsArguments,
  GetMonitoringJobLogsQuery,
  GetVantrelAppPrefsQuery,
  PushTokenUpdateArguments,
  PushTokenUpdateMutation,
  PutVantrelAppPrefsArguments,
  PutVantrelAppPrefsMutation,
  VantrelAppPrefsInputType,
} from './graphql_api.graphql';
import {
  ApiResponseFormatError,
  ApiServerError,
  ApiTransportError,
  gqlClientFromToken,
} from './graphql_client';
import { GraphQLErrorHandler } from './graphql_error_handler';

let token: string;
beforeAll(async () => {
  token = await demoIdToken(demoAccounts[0]);
});

/**
 * A function and not a constant, because `token` is still unset while the describe bodies run and
 * gets its value only in `beforeAll`.
 */
const client = () => gqlClientFromToken(token);

/**
 * A string goes out exactly as written, which lets a case send broken JSON such as `{"data":`. An
 * object is serialised first.
 */
const answer = (body: string | object, status = 200) =>
  answerOperation(
    '*',
    typeof body === 'string'
      ? new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } })
      : HttpResponse.json(body, { status }),
  );

describe('the request', () => {
  it('posts operationName, variables and the printed query with exactly the three headers', async () => {
    const seen = recordOperations();
    const op = new PushTokenUpdateMutation(
      new PushTokenUpdateArguments({
        updatePushTokenAddPushTokenInputType: new AddPushTokenInputType({
          language: 'en-US',
          fcmToken: 'tok',
        }),
      }),
    );
    const response = await client().execute(op);
    // `false` is the decoded result, not a missing one: with null data the optional chain would
    // give undefined and the check would fail.
    expect(response.data?.updatePushToken).toBe(false);
    // Only a POST to the endpoint is recorded.
    expect(seen).toHaveLength(1);
    // The transport writes `Content-type` and `Accept`, but header names are case-insensitive and
    // are recorded in lower case. Comparing the whole object makes an extra header fail the test
    // as well.
    expect(seen[0]!.headers).toEqual({
      'content-type': 'application/json',
      accept: '*/*',
      authorization: `Bearer ${token}`,
    });
    // Compared as text, so the order of the members and the line breaks inside the query count
    // too. `updatePushToken` has no selection set, so the printer gives it no braces.
    expect(seen[0]!.body).toBe(
      JSON.stringify({
        operationName: 'PushTokenUpdate',
        variables: { updatePushTokenAddPushTokenInputType: { language: 'en-US', fcmToken: 'tok' } },
        query:
          'mutation PushTokenUpdate($updatePushTokenAddPushTokenInputType: AddPushTokenInputType!) {\n' +
          '  updatePushToken(AddPushTokenInputType: $updatePushTokenAddPushTokenInputType)\n}',
      }),
    );
  });

  it('sends an empty variables object for an operation without variables', async () => {
    const seen = recordOperations();
    const response = await client().execute(new GetAccountDataQuery());
    // `JSON.stringify` drops undefined members, so this fails if the client leaves `variables`
    // unset instead of sending an empty object.
    expect(JSON.parse(seen[0]!.body).variables).toEqual({});
    expect(response.data?.getAccountData).toMatchObject({ supportUrl: demoAccounts[0]!.supportUrl });
    // An answer without "errors" gives null, while an empty list in the answer stays an empty
    // list.
    expect(response.errors).toBeNull();
  });
});

describe('responses', () => {
  it.each([
    ['errors with null data', { data: null, errors: [{ message: 'nope' }] }, null, ['nope']],
    // An error list is an error answer whatever its entries hold.
    [
      'an error without a text message',
      { data: null, errors: [{ code: 1 }, 'x', { message: 2 }] },
      null,
      [null, null, null],
    ],
    [
      'an empty errors list with data',
      { data: { getVantrelAppPrefs: { currencyUnit: 'EUR', useMetric: false } }, errors: [] },
      'EUR',
      [],
    ],
  ])('returns %s', async (_, body, currency, messages) => {
    answer(body);
    const response = await client().execute(new GetVantrelAppPrefsQuery());
    expect(response.data?.getVantrelAppPrefs.currencyUnit ?? null).toBe(currency);
    // Entries keep their place even when unreadable: `{ code: 1 }`, `'x'` and `{ message: 2 }`
    // become three errors with a null message, so the list still counts as an error answer.
    expect(response.errors?.map((e) => e.message)).toEqual(messages);
    expect(response.hasErrors).toBe(messages.length > 0);
  });

  it.each([
    ['a 500 that carries errors', { errors: [{ message: 'boom' }] }, 500, ApiServerError],
    ['an empty object', {}, 200, ApiServerError],
    ['only null data', { data: null }, 200, ApiServerError],
    ['a body that is not JSON', '{"data":', 200, ApiResponseFormatError],
    ['a JSON array', '[]', 200, ApiResponseFormatError],
    ['errors that are no list', { data: null, errors: { message: 'x' } }, 200, ApiResponseFormatError],
  ])('fails on %s', async (_, body, status, kind) => {
    // The body is checked before the status. The 500 holds a readable error list, gets past the
    // format checks and then fails because 500 is above 299; `{}` fails at 200 because data and
    // errors are both null.
    answer(body, status);
    // A messenger is in place so that a snack bar shown by the client would be noticed. `execute`
    // only rejects, and showing the error is left to its caller.
    const messenger = { show: jest.fn() };
    rootScaffoldMessengerKey.current = messenger;
    try {
      await expect(client().execute(new GetMachinesQuery())).rejects.toBeInstanceOf(kind);
      expect(messenger.show).not.toHaveBeenCalled();
    } finally {
      rootScaffoldMessengerKey.current = null;
    }
  });

  it('parses the body once and decodes it', async () => {
    const machine = { model: 'TV-540', serial: 'K1', company_id: 'c', country_id: 'JP', dealers: [] };
    const body = JSON.stringify({ data: { getMachines: [machine, { ...machine, serial: 'K2' }] } });
    const parse = jest.spyOn(JSON, 'parse');
    const readJson = jest.spyOn(Response.prototype, 'json');
    try {
      // Passed in place of the default fetch, so the body reaches the transport directly and the
      // parse count covers just this one request.
      const fetchBody = () => Promise.resolve(new Response(body, { status: 200 }));
      const response = await gqlClientFromToken(token, fetchBody).execute(new GetMachinesQuery());
      expect(response.data?.getMachines.map((m) => m.serial)).toEqual(['K1', 'K2']);
      expect(parse).toHaveBeenCalledTimes(1);
      // The transport takes the body through `text()`, so a call to `json()` would mean that it
      // was read by a second route.
      expect(readJson).not.toHaveBeenCalled();
    } finally {
      parse.mockRestore();
      readJson.mockRestore();
    }
  });

  it('fails on a transport fault', async () => {
    answerOperation('*', HttpResponse.error());
    // urql wraps the failure in its own error. `executeOnce` rethrows the inner `networkError`,
    // which is why the class can still be tested here.
    await expect(client().execute(new GetMachinesQuery())).rejects.toBeInstanceOf(ApiTransportError);
  });

  it('fails with the decoder error when data does not fit', async () => {
    // "data" is an object, so the transport accepts it. The failure comes later, from
    // `operation.parse`, and reaches the caller unwrapped.
    answer({ data: { getMachines: [{ model: 'X' }] } });
    await expect(client().execute(new GetMachinesQuery())).rejects.toThrow(/serial/);
  });

  // `never[]` as the parameter list lets error classes with different constructor signatures share
  // one table.
  it.each<[FailureMode, new (...args: never[]) => Error]>([
    ['http500', ApiServerError],
    ['malformed', ApiResponseFormatError],
  ])('fails when the local cloud is switched to %s', async (mode, kind) => {
    await setCloudFailures({ '*': mode });
    await expect(client().execute(new GetMachinesQuery())).rejects.toBeInstanceOf(kind);
  });

  it('returns the switched-on error list and unknown enum values', async () => {
    await setCloudFailures({ '*': 'errors' });
    // API errors do not reject: the promise resolves and the caller has to look at `errors`.
    expect((await client().execute(new GetMachinesQuery())).errors).toHaveLength(1);
    await setCloudFailures({ '*': 'unknown-enum' });
    const op = new GetBusinessSettingsQuery(
      new GetBusinessSettingsArguments({
        getBusinessSettingsModel: 'TV-540',
        getBusinessSettingsSerial: 'K4520011',
        getBusinessSettingsLanguage: 'en-US',
      }),
    );
    const settings = (await client().execute(op)).data!.getBusinessSettings;
    // A currency the app does not know is decoded to a marked value instead of failing the whole
    // answer, so the other settings stay readable.
    expect(AllowedCurrencyUnit.isUnrecognized(settings.currencyUnit)).toBe(true);
    expect(settings.ink.length).toBeGreaterThan(0);
  });
});

describe('the local cloud', () => {
  it('stores app preferences and reads them back', async () => {
    const put = new PutVantrelAppPrefsMutation(
      new PutVantrelAppPrefsArguments({
        putVantrelAppPrefsVantrelAppPrefsInputType: new VantrelAppPrefsInputType({
          currencyUnit: AllowedCurrencyUnit.jpy,
          useMetric: false,
        }),
      }),
    );
    expect((await client().execute(put)).data?.putVantrelAppPrefs.currencyUnit).toBe('JPY');
    // A second client with the `network-only` policy sends a new request, so the value cannot come
    // from a cache filled by the mutation.
    const read = await client().execute(new GetVantrelAppPrefsQuery());
    expect(read.data?.getVantrelAppPrefs).toMatchObject({ currencyUnit: 'JPY', useMetric: false });
  });

  it('answers the monitoring job log over a date range', async () => {
    const op = new GetMonitoringJobLogsQuery(
      new GetMonitoringJobLogsArguments({
        getMonitoringJobLogsLanguage: 'en-US',
        getMonitoringJobLogsDummy: false,
        getMonitoringJobLogsFrom: '2024-05-01T00:00:00+09:00',
        getMonitoringJobLogsTo: '2024-05-03T00:00:00+09:00',
      }),
    );
    const logs = (await client().execute(op)).data!.getMonitoringJobLogs;
    expect(logs.length).toBe(6);
    // `every` is true for an empty list, so the count above is what shows that there are entries
    // to check.
    expect(logs.every((l) => l.startDateTime.startsWith('2024-05-0'))).toBe(true);
  });

  it('rejects a token it did not issue', async () => {
    const response = gqlClientFromToken('not-a-token').execute(new GetMachinesQuery());
    // A 401 is raised before the body is parsed. This client was built without a renewal, so
    // `execute` passes the error on without a second attempt.
    await expect(response).rejects.toMatchObject({ status: 401 });
  });
});

describe('GraphQLErrorHandler.showErrorSnackBarAndThrow', () => {
  const en = lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' });
  const e = (message: string | null) => ({ message, locations: null, path: null, extensions: null });
  // Runs after a failed assertion too. The last test depends on finding no messenger set.
  afterEach(() => {
    rootScaffoldMessengerKey.current = null;
  });

  it.each([
    ['an empty list', [], 'Unknown error.'],
    ['two errors', [e('first'), e('second')], 'first'],
    ['an error without a message', [e(null), e('second')], 'Error processing request.'],
  ])('shows the first message of %s and throws the same list', (_, errors, text) => {
    const messenger = { show: jest.fn() };
    rootScaffoldMessengerKey.current = messenger;
    let thrown: unknown;
    try {
      GraphQLErrorHandler.showErrorSnackBarAndThrow(errors);
    } catch (error) {
      thrown = error;
    }
    // `toBe` compares identity, so a copy of the list would fail. If the handler returned without
    // throwing, `thrown` would still be undefined.
    expect(thrown).toBe(errors);
    expect(messenger.show).toHaveBeenCalledTimes(1);
    const [content] = messenger.show.mock.calls[0] as [SnackBarContent];
    // Content is either fixed text or a builder that needs the localisations. For `[e(null),
    // e('second')]` the builder is used: the handler looks at the first entry only and does not
    // move on to 'second'.
    expect('text' in content ? content.text : content.build(en)).toBe(text);
  });

  it('returns for a missing list and still throws without a messenger', () => {
    const log = jest.spyOn(logger, 'e').mockImplementation(() => {});
    expect(() => GraphQLErrorHandler.showErrorSnackBarAndThrow(null)).not.toThrow();
    // A null list returns before the messenger is looked up, so nothing is logged although none is
    // set.
    expect(log).not.toHaveBeenCalled();
    const errors = [e('x')];
    expect(() => GraphQLErrorHandler.showErrorSnackBarAndThrow(errors)).toThrow();
    expect(log).toHaveBeenCalledWith('SnackBar state is null, cannot display snackbar.');
  });
});
