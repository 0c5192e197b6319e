// The users of the tests: demo accounts of the local cloud signed in for real, and stand-in users for screens that
// never reach the cloud.
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/common/constants/config';
import { getAppStore, readNotifier } from '@/common/state';
import {
  GetAccountData$Query$GetAccountData,
  GetMachines$Query$GetMachines,
} from '@/graphql/graphql_api.graphql';
import { globalStateProvider } from '@/models/global/global_state';
import { ParsedIdToken } from '@/models/parsed_id_token/parsed_id_token';
import { User } from '@/models/user/user';
import { userStateProvider } from '@/models/user/user_state';

import { demoIdToken, kDevCloudOrigin } from '../../devcloud/msw';
import { demoUsers, type DemoAccount } from './shared';

export { demoIdToken };

export const consumerAccount = demoUsers.consumer;
export const businessAccount = demoUsers.business;
export const dealerAccount = demoUsers.dealer;

/** A user with a real signed ID token and its account data; its access token expires in the given minutes. */
export async function demoUser(account: DemoAccount = consumerAccount, expiresInMinutes = 60): Promise<User> {
  return User.fromAuthTokenResponse({
    idToken: await demoIdToken(account),
    accessToken: 'access-0',
    refreshToken: 'refresh-0',
    accessTokenExpirationDateTime: new Date(Date.now() + expiresInMinutes * 60_000),
  });
}

/** Puts a demo account with a token that is not due into the session; gives that user. */
export async function signInDemo(account: DemoAccount = consumerAccount): Promise<User> {
  return readNotifier(userStateProvider).refreshAndSaveUserSession({ user: await demoUser(account) });
}

export type TestAccount = 'consumer' | 'partnerBU' | 'dealer' | 'unassigned';

const kRoleOf: Record<TestAccount, number | null> = {
  consumer: null,
  partnerBU: 1,
  dealer: 3,
  unassigned: 4,
};

const kStandInRefreshToken = 'refresh-token';

/**
 * Put in front of the identity providers before each test (test/setup.ts): a refresh of the stand-in users'
 * token gets no answer, so such a user stays signed in and what its screens load from the cloud just fails.
 */
export const standInRefreshGoesUnanswered = http.post(`${kDevCloudOrigin}/*`, async ({ request }) => {
  const form = new URLSearchParams(await request.clone().text());
  return form.get('refresh_token') === kStandInRefreshToken ? HttpResponse.error() : undefined;
});

/**
 * A signed-in user whose tokens the cloud refuses and nobody renews (see `standInRefreshGoesUnanswered`): for
 * screens that only read the session.
 */
export function testUser(
  account: TestAccount,
  support: { supportUrl?: string | null; supportEmail?: string | null } = {},
): User {
  const consumer = account === 'consumer';
  return new User({
    idToken: 'id-token',
    accessToken: 'access-token',
    refreshToken: kStandInRefreshToken,
    accessTokenExpirationDateTime: new Date(Date.now() + 24 * 3600_000),
    accountData: new GetAccountData$Query$GetAccountData({
      role: kRoleOf[account],
      ...support,
    }),
    parsedIdToken: new ParsedIdToken(
      consumer ? AppConfig.consumerClientId : AppConfig.businessClientId,
      'oid-1',
      'Casey Example',
      null,
      ['casey@example.com'],
      null,
    ),
  });
}

/** The state after start-up, with or without a signed-in user. */
export function startedUp(user: User | null = null): void {
  const store = getAppStore();
  store.set(globalStateProvider.atom, { appInitComplete: true });
  store.set(userStateProvider.atom, { loading: false, user });
}

export function testMachine(model: string, serial: string, companyId = 'C1'): GetMachines$Query$GetMachines {
  return new GetMachines$Query$GetMachines({ model, serial, companyId, countryId: 'JP', dealers: [] });
}
