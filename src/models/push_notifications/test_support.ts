// Fixtures for the notification, preference and account settings tests, against the in-process local cloud.
import type { Atom } from 'jotai';
import { http } from 'msw';

import { kGraphqlEndpoint } from '@/common/constants/config';
import { getAppStore } from '@/common/state';
import { emailNotificationsProvider } from '@/models/graphql/email_notifications_state';
import { getGeneralNavigationTipsProvider } from '@/models/graphql/get_general_navigation_tips_state';
import { pushTokenAddProvider } from '@/models/graphql/push_token_add_state';
import { pushTokenDeleteProvider } from '@/models/graphql/push_token_delete_state';
import { pushTokenUpdateProvider } from '@/models/graphql/push_token_update_state';
import { vantrelAppPrefsProvider } from '@/models/graphql/vantrel_app_prefs_state';
import { userStateProvider } from '@/models/user/user_state';

import { pushNotificationsProvider } from './push_notifications_state';

import { devCloudServer } from '../../../devcloud/msw';

export { businessAccount, consumerAccount, dealerAccount, signInDemo } from '../../../test/demo_session';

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
export async function cloudFailures(switches: string): Promise<void> {
  await fetch(`${new URL(kGraphqlEndpoint).origin}/devcloud/failures`, { method: 'POST', body: switches });
}

const kWatched: readonly { readonly atom: Atom<{ readonly loading: boolean }> }[] = [
  userStateProvider,
  pushNotificationsProvider,
  pushTokenAddProvider,
  pushTokenUpdateProvider,
  pushTokenDeleteProvider,
  emailNotificationsProvider,
  vantrelAppPrefsProvider,
  getGeneralNavigationTipsProvider,
];
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lets started, unawaited work finish: waits until no holder of these tests has been loading for a few ticks in a
 * row (follow-ups start in the same task as the call that ends, so a flag never drops between them).
 */
export async function settle(): Promise<void> {
  const deadline = Date.now() + 5000;
  for (let idle = 0; idle < 3 && Date.now() < deadline;) {
    await pause(10);
    idle = kWatched.some((p) => getAppStore().get(p.atom).loading) ? 0 : idle + 1;
  }
}
