// Fixtures for the route, drawer and screen tests.
import { AppConfig } from '@/common/constants/config';
import { getAppStore } from '@/common/state';
import {
  GetAccountData$Query$GetAccountData,
  GetMachines$Query$GetMachines,
} from '@/graphql/graphql_api.graphql';
import { globalStateProvider } from '@/models/global/global_state';
import { ParsedIdToken } from '@/models/parsed_id_token/parsed_id_token';
import { User } from '@/models/user/user';
import { userStateProvider } from '@/models/user/user_state';

/**
 * Selects both the role and the client id in testUser.
 */
export type TestAccount = 'consumer' | 'partnerBU' | 'dealer';

/**
 * Builds a user directly, with no sign-in. A consumer has a null role and the consumer client id;
 * a dealer has role 3 and a partnerBU role 1, both with the business client id. The access token
 * expires 24 hours after the call, so it counts as current during a test.
 */
export function testUser(
  account: TestAccount,
  support: { supportUrl?: string | null; supportEmail?: string | null } = {},
): User {
  const consumer = account === 'consumer';
  return new User({
    idToken: 'id-token',
    accessToken: 'access-token',
    refreshToken: 'refresh-token',
    accessTokenExpirationDateTime: new Date(Date.now() + 24 * 3600_000),
    accountData: new GetAccountData$Query$GetAccountData({
      role: consumer ? null : account === 'dealer' ? 3 : 1,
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
  // Both values matter: until appInitComplete is true, routeMapProvider stays on the signed-in
  // map, even with a null user.
  const store = getAppStore();
  store.set(globalStateProvider.atom, { appInitComplete: true });
  store.set(userStateProvider.atom, { loading: false, user });
}

/**
 * Model and serial stay separate here, while routes join them: "M1" and "S1" are addressed as
 * "M1_S1".
 */
export function testMachine(model: string, serial: string, companyId = 'C1'): GetMachines$Query$GetMachines {
  return new GetMachines$Query$GetMachines({ model, serial, companyId, countryId: 'JP', dealers: [] });
}
