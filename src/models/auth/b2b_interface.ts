/*
 * Signs users of one fixed tenant in and refreshes their tokens by handing complete requests to an
 * OAuthClient. Client ID, redirect, scopes, endpoints and issuer are instance fields, so both
 * calls send the same values and differ only in what the grant needs. No token is kept between
 * calls: the refresh token comes in as an argument, and the client's own errors reach the caller
 * unchanged.
 */
import { logger } from '@/common/logger/logger';
import { AppConfig } from '@/common/constants/config';

import { kPreferEphemeralSession, platformRedirectUrl } from './auth_platform';
import { ExpoOAuthClient, type AuthServiceConfiguration, type OAuthClient } from './oauth_client';
import type { AuthTokenResponse } from './token_response';

/** The business directory: one fixed tenant, sign-in and refresh only. */
export interface B2BInterface {
  signIn(): Promise<AuthTokenResponse>;
  refreshTokens(refreshToken: string): Promise<AuthTokenResponse>;
}

/** A new business provider; each use takes a fresh one. */
export function getB2BImplementation(client?: OAuthClient): B2BInterface {
  return new B2BMobile(client);
}

const tenantUrl = `${AppConfig.businessIdentityHost}/${AppConfig.businessTenantId}`;

export class B2BMobile implements B2BInterface {
  readonly clientId = AppConfig.businessClientId;
  readonly redirectUrl = platformRedirectUrl();
  /**
   * `offline_access` asks for a refresh token; without one refreshTokens would have nothing to
   * send.
   */
  readonly scopes: readonly string[] = [
    'openid',
    'email',
    'offline_access',
    'profile',
    `${AppConfig.graphResourceId}/.default`,
  ];
  readonly serviceConfiguration: AuthServiceConfiguration = {
    authorizationEndpoint: `${tenantUrl}/oauth2/v2.0/authorize`,
    tokenEndpoint: `${tenantUrl}/oauth2/v2.0/token`,
  };
  // The tenant has no discovery document here, so the ID token's issuer is the tenant's own v2.0 issuer.
  private readonly issuer = `${tenantUrl}/v2.0`;

  constructor(private readonly client: OAuthClient = new ExpoOAuthClient()) {}

  async signIn(): Promise<AuthTokenResponse> {
    logger.d('B2B Sign In Mobile');
    const response = await this.client.authorizeAndExchangeCode({
      clientId: this.clientId,
      redirectUrl: this.redirectUrl,
      scopes: this.scopes,
      serviceConfiguration: this.serviceConfiguration,
      expectedIssuer: this.issuer,
      promptValues: ['login'],
      preferEphemeralSession: kPreferEphemeralSession,
    });
    // A null answer becomes a rejection, so a caller gets either tokens or an error and needs no
    // null check.
    if (response === null) throw new Error('Null response from Authorization Token Request');
    return response;
  }

  /**
   * Scopes, endpoints and issuer go along as at sign-in, but no prompt or browser setting.
   */
  async refreshTokens(refreshToken: string): Promise<AuthTokenResponse> {
    const response = await this.client.token({
      clientId: this.clientId,
      redirectUrl: this.redirectUrl,
      grantType: 'refresh_token',
      refreshToken,
      scopes: this.scopes,
      serviceConfiguration: this.serviceConfiguration,
      expectedIssuer: this.issuer,
    });
    if (response === null) throw new Error('Unable to refresh the user session.');
    return response;
  }
}
