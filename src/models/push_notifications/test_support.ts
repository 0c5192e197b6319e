// Fixtures for the notification, preference and account settings tests, against the in-process local cloud.
import { http } from 'msw';

import { kGraphqlEndpoint } from '@/common/constants/config';
import { readNotifier } from '@/common/state';
import { User } from '@/models/user/user';
import { userStateProvider } from '@/models/user/user_state';

import { demoAccounts, type DemoAccount } from '../../../devcloud/idp';
import { demoIdToken, devCloudServer } from '../../../devcloud/msw';

export const consumerAccount = demoAccounts.find((a) => a.kind === 'consumer')!;
export const businessAccount = demoAccounts.find((a) => a.role === 1)!;
export const dealerAccount = demoAccounts.find((a) => a.role === 3)!;

/** Puts a demo account with a token that is not due into the session; gives that user. */
export async function signInDemo(account: DemoAccount = consumerAccount): Promise<User> {
  const user = await User.fromAuthTokenResponse({
    idToken: await demoIdToken(account),
    accessToken: 'access',
    refreshToken: 'refresh',
    accessTokenExpirationDateTime: new Date(Date.now() + 3600_000),
  });
  return readNotifier(userStateProvider).refreshAndSaveUserSession({ user });
}

export interface SentOperation {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
  readonly authorization: string | null;
}

/** Records every operation sent to the local cloud, which still answers it. */
export function recordOperations(): SentOperation[] {
  const sent: SentOperation[] = [];
  devCloudServer.use(
    http.post(kGraphqlEndpoint, async ({ request }) => {
      const { operationName, variables } = (await request.clone().json()) as SentOperation;
      sent.push({ operationName, variables, authorization: request.headers.get('Authorization') });
      return undefined;
    }),
  );
  return sent;
}

export const namesOf = (sent: readonly SentOperation[]) => sent.map((s) => s.operationName);

/** Switches failures on in the local cloud: "*=errors", "GetEmailAddressStatus=http500". */
export async function cloudFailures(spec: string): Promise<void> {
  await fetch(`${new URL(kGraphqlEndpoint).origin}/devcloud/failures`, { method: 'POST', body: spec });
}

/** Lets started, unawaited work finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
