/*
 * These tests run the local cloud in-process: each request is a Fetch `Request` handed to
 * `handle`, and the assertions read the `Response`. The endpoint, failure, CORS and tips groups
 * share `devCloud` and one token fetched before they start, while the group about a day builds its
 * own cloud with a clock it can move. Failure modes are set per request through a header, which
 * leaves nothing behind, or through the admin path, which changes the shared cloud until it is
 * cleared. A test that uses the admin path therefore has to clear it again.
 */
import { localeLanguageTag, supportedLocalesProvider } from '../src/models/locale/locale_state';
import { kBusinessTourSteps } from '../src/ui/screens/business_dashboard_screen/business_tour_steps';
import {
  kMonitoringTourSteps,
  kSecondTip,
} from '../src/ui/screens/monitoring_dashboard_screen/monitoring_tour_steps';
import { createDevCloud } from './cloud';
import { kFailuresPath } from './failure_switches';
import { demoAccounts } from './idp';
import { demoIdToken, devCloud, devCloudIdentity, kDevCloudOrigin } from './msw';

const endpoint = `${kDevCloudOrigin}/api/graphql`;
let token: string;
beforeAll(async () => {
  token = await demoIdToken();
});

/**
 * `headers` is spread last, so a test can replace a default: `{ Authorization: '' }` sends no
 * usable token and ends in a 401. The token is read when `post` runs, not when it is defined.
 */
const post = (body: unknown, headers: Record<string, string> = {}) =>
  devCloud.handle(
    new Request(endpoint, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    }),
  );

const machines = {
  operationName: 'GetMachines',
  variables: {},
  query: 'query GetMachines { getMachines { model } }',
};

describe('GraphQL endpoint', () => {
  // Each row holds a function because Jest builds this table while it collects the tests, before
  // `beforeAll` has set `token`. A request made directly in the row would carry "Bearer
  // undefined".
  it.each([
    ['a GET', () => devCloud.handle(new Request(endpoint)), 405],
    ['no bearer token', () => post(machines, { Authorization: '' }), 401],
    ['a token it did not sign', () => post(machines, { Authorization: 'Bearer a.b.c' }), 401],
    ['a document that does not validate', () => post({ query: 'query { getMachines { nope } }' }), 400],
    ['a body without a query', () => post({ variables: {} }), 400],
  ])('rejects %s', async (_, send, status) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect((await response.json()).errors[0].message).toEqual(expect.any(String));
  });

  it('answers a valid operation and honours the failure header per operation', async () => {
    // The switch names another operation, so GetMachines must still answer in full.
    const ok = await post(machines, { 'x-devcloud-fail': 'GetBusinessRoi=http500' });
    expect((await ok.json()).data.getMachines).toHaveLength(12);
    expect((await post(machines, { 'x-devcloud-fail': 'GetMachines=http500' })).status).toBe(500);
    const slowStart = Date.now();
    await post(machines, { 'x-devcloud-fail': 'GetMachines=slow' });
    // Only a lower bound is checked, so a busy computer cannot fail the test. The wait itself is
    // the `slowMs` given where `devCloud` is created.
    expect(Date.now() - slowStart).toBeGreaterThanOrEqual(45);
  });
});

describe('failure modes that change the answer', () => {
  const first = (body: { data: { getMachines: Record<string, unknown>[] | null } }) =>
    body.data.getMachines?.[0];
  it.each([
    ['missing-field', (b: never) => expect(first(b)).toEqual({})],
    ['wrong-type', (b: never) => expect(first(b)).toEqual({ model: 404, serial: 404 })],
    ['null-list', (b: never) => expect(b).toEqual({ data: { getMachines: null } })],
    [
      'huge-list',
      (b: never) => expect((b as { data: { getMachines: [] } }).data.getMachines).toHaveLength(50_000),
    ],
    [
      'error-without-message',
      (b: never) => expect(b).toEqual({ data: null, errors: [{ path: ['GetMachines'] }] }),
    ],
  ])('%s', async (mode, check) => {
    // Two fields are selected so that the checks show a mode reaching every field of a machine,
    // not just the first one.
    const query = 'query GetMachines { getMachines { model serial } }';
    const response = await post(
      { ...machines, query },
      {
        'x-devcloud-fail': `GetMachines=${mode}`,
      },
    );
    // These modes damage only the body. The status stays 200, so a client has to notice the fault
    // in the data itself.
    expect(response.status).toBe(200);
    check((await response.json()) as never);
  });

  it('refuses an unknown mode, in the header and on the admin path, and keeps the switches it had', async () => {
    const header = await post(machines, { 'x-devcloud-fail': 'GetMachines=broken' });
    expect(header.status).toBe(400);
    // The admin path takes the switches as plain text, in the same form as the header.
    const admin = (method: string, body?: string) =>
      devCloud.handle(new Request(`${kDevCloudOrigin}${kFailuresPath}`, { method, body }));
    expect((await admin('POST', 'GetMachines=errors,GetBusinessRoi=slow')).status).toBe(200);
    const refused = await admin('POST', 'GetMachines=brokn');
    expect(refused.status).toBe(400);
    expect((await refused.json()).errors[0].message).toContain('GetMachines=brokn');
    // The refused POST threw while its text was parsed, before anything was assigned, so both
    // earlier switches are still there. The line break is added by the admin answer.
    expect(await (await admin('GET')).text()).toBe('GetMachines=errors,GetBusinessRoi=slow\n');
    // A POST replaces the whole set.
    await admin('POST', 'GetDealers=http500');
    expect(await (await admin('GET')).text()).toBe('GetDealers=http500\n');
    // `devCloud` is shared, so without this GetDealers would keep failing for whatever runs after
    // this test.
    await admin('DELETE');
  });
});

describe('CORS', () => {
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:41234', 'http://127.0.0.1:41234'],
    ['https://evil.example.com', null],
  ])('answers a preflight from %s', async (origin, allowed) => {
    const response = await devCloud.handle(
      new Request(endpoint, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      }),
    );
    // The preflight succeeds for a foreign origin too. What makes a browser refuse the real
    // request is the absent Allow-Origin header, checked next.
    expect(response.status).toBe(204);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe(allowed);
  });
});

describe('general navigation tips', () => {
  const kTourSteps = [...kMonitoringTourSteps, ...Object.values(kSecondTip), ...kBusinessTourSteps];
  // Returns the tips keyed by id, so a step can be looked up whatever order the cloud lists them
  // in.
  const tipsIn = async (language: string) => {
    const response = await post({
      operationName: 'GetGeneralNavigationTips',
      variables: { language },
      query:
        'query GetGeneralNavigationTips($language: String!) { getGeneralNavigationTips(language: $language) { tipId tipContent } }',
    });
    const tips = (await response.json()).data.getGeneralNavigationTips as {
      tipId: string;
      tipContent: string;
    }[];
    return new Map(tips.map((t) => [t.tipId, t.tipContent]));
  };

  it.each(supportedLocalesProvider.map(localeLanguageTag))(
    'gives every tour step of the dashboards a text of its own in %s',
    async (language) => {
      const tips = await tipsIn(language);
      const english = await tipsIn('en-US');
      for (const step of kTourSteps) {
        // A step without a tip gives undefined, which `toMatch` also fails, so this covers missing
        // texts as well as blank ones.
        expect(tips.get(step)).toMatch(/\S/);
        // English variants may share the en-US wording. In another language an equal text means
        // the tip fell back to English.
        if (!language.startsWith('en')) expect(tips.get(step)).not.toBe(english.get(step));
      }
    },
  );
});

describe('demo data over a day', () => {
  let clock = new Date('2026-03-10T00:05:00Z');
  // `now` reads `clock` at call time, so assigning a new date moves this cloud's day without
  // rebuilding it. The identity is the shared one, so tokens from `demoIdToken` are accepted here
  // too.
  const cloud = createDevCloud({ origin: kDevCloudOrigin, identity: devCloudIdentity, now: () => clock });
  let dealer: string;
  beforeAll(async () => {
    dealer = await demoIdToken(demoAccounts.find((a) => a.role === 3));
  });
  const ask = async (query: string, variables: Record<string, unknown>) => {
    const response = await cloud.handle(
      new Request(endpoint, {
        method: 'POST',
        headers: { Authorization: `Bearer ${dealer}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ query, variables }),
      }),
    );
    return (await response.json()).data;
  };
  const today = { language: 'en-US', from: '2026-03-10T00:00:00Z', to: '2026-03-11T00:00:00Z' };
  // Collects the end times of the job logs and of the chart items as epoch milliseconds. The chart
  // query declares no `$to`; GraphQL ignores the surplus variable.
  const ended = async () => {
    const { getMonitoringJobLogs: jobs } = await ask(
      'query($language: String!, $from: String, $to: String) { getMonitoringJobLogs(language: $language, from: $from, to: $to) { endDateTime } }',
      today,
    );
    const { getMonitoringGanttCharts: gantt } = await ask(
      'query($language: String!, $from: String) { getMonitoringGanttCharts(language: $language, from: $from) { chartItems { endDateTime } } }',
      today,
    );
    return [...jobs, ...gantt.chartItems].map((x: { endDateTime: string }) => Date.parse(x.endDateTime));
  };
  const lastVisit = async () => {
    const { getSeMaintenanceRecordsBasic: rows } = await ask(
      'query($language: String!, $model: String!, $serial: String!) { getSeMaintenanceRecordsBasic(language: $language, model: $model, serial: $serial) { name value } }',
      { language: 'en-US', model: 'TV-540', serial: 'K4520011' },
    );
    return rows;
  };

  it('reports only what has ended, and the same records all day', async () => {
    // Both answers must be awaited before the clock moves, because the cloud reads the time anew
    // for each request.
    const early = { ended: await ended(), records: await lastVisit() };
    clock = new Date('2026-03-10T23:55:00Z');
    const late = { ended: await ended(), records: await lastVisit() };
    expect(early.ended).toEqual([]);
    expect(late.ended.length).toBeGreaterThan(0);
    // `clock` now stands at 23:55, so a job ending at 23:58 would fail here.
    expect(late.ended.every((t) => t <= clock.getTime())).toBe(true);
    expect(late.records).toEqual(early.records);
  });
});
