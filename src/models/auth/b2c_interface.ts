/*
 * Signs consumers in or up through one of two user flows and refreshes their tokens, with an
 * OAuthClient doing the work. The policy name picks the flow: it is built into the authorise,
 * token and discovery URLs, and signIn and signUp differ only in that name and in their failure
 * text. Both share authorize, which hides the cause of a failure from the caller, while
 * refreshTokens lets the client's errors through.
 */
import { logger } from '@/common/logger/logger';
import { AppConfig } from '@/common/constants/config';

import { kPreferEphemeralSession, platformRedirectUrl } from './auth_platform';
import { ExpoOAuthClient, type AuthServiceConfiguration, type OAuthClient } from './oauth_client';
import type { AuthTokenResponse } from './token_response';

/**
 * These names become part of the request URLs, so they must match the user flows set up in the
 * directory.
 */
export const kB2CSignInPolicy = 'B2C_1_SIGNIN_TLV_VANTREL_APP';
export const kB2CSignUpPolicy = 'B2C_1_SIGNUP_TLV_VANTREL_APP';

/** The consumer directory: sign-in and sign-up user flows; every refresh runs through the sign-in flow. */
export interface B2CInterface {
  signIn(): Promise<AuthTokenResponse>;
  signUp(): Promise<AuthTokenResponse>;
  refreshTokens(refreshToken: string): Promise<AuthTokenResponse>;
}

/** A new consumer provider; each use takes a fresh one. */
export function getB2CImplementation(client?: OAuthClient): B2CInterface {
  return new B2CMobile(client);
}

export class B2CMobile implements B2CInterface {
  static readonly scopes: readonly string[] = [
    'openid',
    'email',
    'offline_access',
    'profile',
    AppConfig.consumerClientId,
  ];

  constructor(private readonly client: OAuthClient = new ExpoOAuthClient()) {}

  static get redirectUrl(): string {
    return platformRedirectUrl();
  }

  /**
   * Base and policy are joined without a separator, so the configured base has to end in a slash:
   * `<base>/` and policy `P` give `<base>/P/oauth2/v2.0/token`.
   */
  static serviceConfiguration(policy: string): AuthServiceConfiguration {
    return {
      authorizationEndpoint: `${AppConfig.consumerTenantBase}${policy}/oauth2/v2.0/authorize`,
      tokenEndpoint: `${AppConfig.consumerTenantBase}${policy}/oauth2/v2.0/token`,
    };
  }

  /**
   * Here the policy travels as the `p` query value, not as a path segment as in the endpoints.
   */
  static discoveryUrl(policy: string): string {
    return `${AppConfig.consumerTenantBase}v2.0/.well-known/openid-configuration?p=${policy}`;
  }

  signIn(): Promise<AuthTokenResponse> {
    logger.d('B2C Sign In Mobile');
    return this.authorize(kB2CSignInPolicy, 'Error with mobile sign in flow.');
  }

  signUp(): Promise<AuthTokenResponse> {
    logger.d(`Starting Sign Up flow on MOBILE with flow ${kB2CSignUpPolicy}`);
    return this.authorize(kB2CSignUpPolicy, 'Error with mobile sign up flow.');
  }

  /**
   * Tokens from a sign-up are refreshed under the sign-in policy too. Only the discovery URL is
   * sent, with no endpoints, unlike authorize, which sends both.
   */
  async refreshTokens(refreshToken: string): Promise<AuthTokenResponse> {
    const response = await this.client.token({
      clientId: AppConfig.consumerClientId,
      redirectUrl: B2CMobile.redirectUrl,
      grantType: 'refresh_token',
      refreshToken,
      scopes: B2CMobile.scopes,
      discoveryUrl: B2CMobile.discoveryUrl(kB2CSignInPolicy),
    });
    if (response === null) throw new Error('Unable to refresh the user session.');
    return response;
  }

  // Every failure of the browser flow or the exchange becomes one fixed text; the cause is only logged.
  private async authorize(policy: string, failure: string): Promise<AuthTokenResponse> {
    try {
      const response = await this.client.authorizeAndExchangeCode({
        clientId: AppConfig.consumerClientId,
        redirectUrl: B2CMobile.redirectUrl,
        scopes: B2CMobile.scopes,
        serviceConfiguration: B2CMobile.serviceConfiguration(policy),
        discoveryUrl: B2CMobile.discoveryUrl(policy),
        promptValues: ['login'],
        preferEphemeralSession: kPreferEphemeralSession,
      });
      // Thrown inside the try on purpose of the flow: the catch logs this text and the caller sees
      // only `failure`.
      if (response === null) throw new Error('Null response from Authorization Token Request');
      return response;
    } catch (error) {
      logger.e(failure, error);
      throw new Error(failure);
    }
  }
}
