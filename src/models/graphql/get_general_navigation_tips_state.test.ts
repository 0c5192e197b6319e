/*
 * Checks the lookup of a tip's text by id and the holder that fetches the tips. The lookup is
 * tested as a plain function over hand-made states, without a session. The holder runs against the
 * demo session, where recorded operations show what was sent and a forced failure shows what stays
 * in the state.
 */
import { readNotifier, readState } from '@/common/state';
import { GetGeneralNavigationTips$Query$GetGeneralNavigationTips as Tip } from '@/graphql';
import { localeStateProvider } from '@/models/locale/locale_state';
import { setCloudFailures, recordOperations, signInDemo } from '@test/kit';
import { userStateProvider } from '@/models/user/user_state';

import { getGeneralNavigationTipsProvider, getTipContent } from './get_general_navigation_tips_state';

const tip = (tipId: string, tipContent: string) => new Tip({ tipId, tipContent });
const tips = (data: Tip[] | null) => ({ data, loading: false });

afterEach(() => jest.restoreAllMocks());

it.each([
  ['before the tips are fetched', tips(null), 'a', ''],
  ['for the empty list', tips([]), 'a', ''],
  ['for an id not in the list', tips([tip('a', 'A')]), 'b', ''],
  ['for an id that differs in case', tips([tip('a', 'A')]), 'A', ''],
  ['for two tips under one id', tips([tip('b', 'B'), tip('a', 'first'), tip('a', 'second')]), 'a', 'first'],
])('getTipContent %s', (_, state, id, expected) => {
  expect(getTipContent(state, id)).toBe(expected);
});

describe('the tips holder', () => {
  beforeEach(async () => {
    await signInDemo();
  });

  it('sends the language picked while the client was being obtained', async () => {
    const sent = recordOperations();
    const session = readNotifier(userStateProvider);
    // The real method is bound before the spy takes its place; calling `session.freshGqlClient`
    // inside the mock would only reach the mock again, without end.
    const freshGqlClient = session.freshGqlClient.bind(session);
    jest.spyOn(session, 'freshGqlClient').mockImplementation(async () => {
      const client = await freshGqlClient();
      // The locale changes after the client is obtained but before `get` goes on, so "ko-KR" is
      // sent only if the query is built after that wait.
      readNotifier(localeStateProvider).setLocale({ languageCode: 'ko', countryCode: 'KR' });
      return client;
    });
    await readNotifier(getGeneralNavigationTipsProvider).get();
    expect(sent[0]?.variables).toEqual({ getGeneralNavigationTipsLanguage: 'ko-KR' });
  });

  it('keeps the previous tips while fetching and after a failure', async () => {
    const holder = readNotifier(getGeneralNavigationTipsProvider);
    await holder.get();
    const before = readState(getGeneralNavigationTipsProvider).data;
    // With no tips loaded first, the comparisons below would hold without proving that anything
    // was kept.
    expect(before?.length).toBeGreaterThan(0);
    await setCloudFailures({ GetGeneralNavigationTips: 'http500' });
    const get = holder.get();
    expect(readState(getGeneralNavigationTipsProvider)).toEqual({ data: before, loading: true });
    await get;
    expect(readState(getGeneralNavigationTipsProvider)).toEqual({ data: before, loading: false });
  });
});
