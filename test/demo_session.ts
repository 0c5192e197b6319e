// A signed-in demo account of the in-process local cloud, for tests that talk to it.
import { readNotifier } from '@/common/state';
import { User } from '@/models/user/user';
import { userStateProvider } from '@/models/user/user_state';

import { demoAccounts, type DemoAccount } from '../devcloud/idp';
import { demoIdToken } from '../devcloud/msw';

export const consumerAccount = demoAccounts.find((a) => a.kind === 'consumer')!;
export const businessAccount = demoAccounts.find((a) => a.role === 1)!;
export const dealerAccount = demoAccounts.find((a) => a.role === 3)!;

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
