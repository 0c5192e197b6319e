// The local cloud in-process for Jest: MSW hands every request to the app's API origin to the same handler.
import { http } from 'msw';
import { setupServer } from 'msw/native';

import { AppConfig, kGraphqlEndpoint } from '../src/common/constants/config';
import { createDevCloud, type DevCloud } from './cloud';
import { createIdentityProviders, demoAccounts, kIdp, type DemoAccount } from './idp';
import { loginThroughPage } from './idp/login_driver';

export const kDevCloudOrigin = new URL(kGraphqlEndpoint).origin;

export const devCloudIdentity = createIdentityProviders({ origin: kDevCloudOrigin });

export const devCloud: DevCloud = createDevCloud({
  origin: kDevCloudOrigin,
  identity: devCloudIdentity,
  slowMs: 50,
});

export const devCloudHandlers = [http.all(`${kDevCloudOrigin}/*`, ({ request }) => devCloud.handle(request))];

/** Started by test/setup.ts; a test may `use()` its own handlers in front (reset after each test). */
export const devCloudServer = setupServer(...devCloudHandlers);

async function s256(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return Buffer.from(digest).toString('base64url');
}

/** Signs a demo account in through the local providers' code flow and gives its signed ID token. */
export async function demoIdToken(account: DemoAccount = demoAccounts[0]!): Promise<string> {
  const consumer = account.kind === 'consumer';
  const base = consumer
    ? `${AppConfig.consumerTenantBase}${kIdp.signInFlow}/oauth2/v2.0`
    : `${AppConfig.businessIdentityHost}/${AppConfig.businessTenantId}/oauth2/v2.0`;
  const clientId = consumer ? kIdp.consumerClientId : kIdp.businessClientId;
  const verifier = `verifier-${Math.random().toString(36).slice(2)}`.padEnd(50, 'x');
  const params = new URLSearchParams({
    client_id: clientId,
    redirect_uri: kIdp.appRedirectUrl,
    response_type: 'code',
    scope: `openid offline_access ${clientId}`,
    code_challenge: await s256(verifier),
    code_challenge_method: 'S256',
    state: 'state',
    nonce: 'nonce',
  });
  const location = new URL(
    await loginThroughPage(devCloudIdentity, `${base}/authorize?${params}`, { account: account.oid }),
  );
  const response = await devCloudIdentity.handle(
    new Request(`${base}/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        client_id: clientId,
        code: location.searchParams.get('code') ?? '',
        redirect_uri: kIdp.appRedirectUrl,
        code_verifier: verifier,
      }).toString(),
    }),
  );
  const body = (await response?.json()) as { id_token?: string } | undefined;
  if (!body?.id_token) throw new Error('The local providers issued no ID token');
  return body.id_token;
}
