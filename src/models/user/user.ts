import { AppConfig } from '@/common/constants/config';
import { parseIsoDateTime } from '@/common/format/api_parse';
import { logger } from '@/common/logger/logger';
import { deepEqual } from '@/common/state';
import { GetAccountData$Query$GetAccountData, GetAccountDataQuery, gqlClientFromToken } from '@/graphql';
import type { AuthTokenResponse } from '@/models/auth/token_response';
import { JsonDecodeError, ParsedIdToken, requireText } from '@/models/parsed_id_token/parsed_id_token';
import { JsonLocalSync, type JsonMap } from '@/utilities/json_local_sync';
import { Parsers } from '@/utilities/parsers';

import { kUserRecordKey, UserRole, UserType } from './user_type';

type TokenFields = Pick<User, 'idToken' | 'accessToken' | 'refreshToken' | 'accessTokenExpirationDateTime'>;

function requireObject(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonDecodeError(`User: "${key}" must be an object`);
  }
  return value as JsonMap;
}

/** The signed-in account: its tokens, the account data from the API and the claims read at sign-in. */
export class User {
  readonly idToken: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  /** When the access token expires; stored in UTC. */
  readonly accessTokenExpirationDateTime: Date;
  readonly accountData: GetAccountData$Query$GetAccountData;
  readonly parsedIdToken: ParsedIdToken;

  constructor(fields: TokenFields & Pick<User, 'accountData' | 'parsedIdToken'>) {
    this.idToken = fields.idToken;
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.accessTokenExpirationDateTime = fields.accessTokenExpirationDateTime;
    this.accountData = fields.accountData;
    this.parsedIdToken = fields.parsedIdToken;
  }

  /**
   * Reads the claims of a fresh sign-in's ID token and fetches the account's data with that token. The response's
   * ID token has already been checked (issuer, audience, expiry, nonce) by the OAuth client.
   */
  static async fromAuthTokenResponse(response: AuthTokenResponse): Promise<User> {
    const { idToken, accessToken, accessTokenExpirationDateTime, refreshToken } = response;
    if (
      idToken === null ||
      accessToken === null ||
      accessTokenExpirationDateTime === null ||
      refreshToken === null
    ) {
      throw new Error('Incomplete authentication response data. Response has null values for critical data.');
    }
    const parsedIdToken = ParsedIdToken.fromJson(Parsers.parseIdTokenToJson(idToken));
    let accountData: GetAccountData$Query$GetAccountData;
    try {
      const result = await gqlClientFromToken(idToken).execute(new GetAccountDataQuery());
      if (result.hasErrors) throw result.errors;
      if (result.data === null) throw new Error('Critical user account data received is null.');
      accountData = result.data.getAccountData;
    } catch (error) {
      logger.e('Unable to get AccountData from GraphQL API.', error);
      throw error;
    }
    return new User({
      idToken,
      accessToken,
      accessTokenExpirationDateTime,
      refreshToken,
      accountData,
      parsedIdToken,
    });
  }

  /** The stored record, or null when there is none. Every read or decode failure reaches the caller. */
  static async fromStorage(): Promise<User | null> {
    const map = await JsonLocalSync.get(kUserRecordKey);
    return map === null ? null : User.fromJson(map);
  }

  static fromJson(map: JsonMap): User {
    const expiryText = requireText(map, 'accessTokenExpirationDateTime', 'User');
    const expiry = parseIsoDateTime(expiryText);
    if (expiry === null)
      throw new JsonDecodeError('User: "accessTokenExpirationDateTime" is not an ISO 8601 date-time');
    return new User({
      idToken: requireText(map, 'idToken', 'User'),
      accessToken: requireText(map, 'accessToken', 'User'),
      refreshToken: requireText(map, 'refreshToken', 'User'),
      accessTokenExpirationDateTime: expiry,
      accountData: GetAccountData$Query$GetAccountData.fromJson(requireObject(map, 'accountData')),
      parsedIdToken: ParsedIdToken.fromJson(requireObject(map, 'parsedIdToken')),
    });
  }

  toJson(): JsonMap {
    return {
      idToken: this.idToken,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      // UTC with "Z", so a change of the device's zone between runs cannot shift it.
      accessTokenExpirationDateTime: this.accessTokenExpirationDateTime.toISOString(),
      accountData: this.accountData.toJson(),
      parsedIdToken: this.parsedIdToken.toJson(),
    };
  }

  /** New tokens; the claims and account data stay as they were at sign-in. */
  copyWith(changes: Partial<TokenFields>): User {
    return new User({
      ...this,
      ...changes,
      accountData: this.accountData,
      parsedIdToken: this.parsedIdToken,
    });
  }

  async localSave(): Promise<boolean> {
    try {
      return await JsonLocalSync.save(kUserRecordKey, this.toJson());
    } catch (error) {
      logger.e(error);
      return false;
    }
  }

  /** Deletes the one stored record, whichever user it is called on. */
  async localDelete(): Promise<boolean> {
    try {
      return await JsonLocalSync.delete(kUserRecordKey);
    } catch (error) {
      logger.e(error);
      return false;
    }
  }

  get userType(): UserType {
    return this.parsedIdToken.aud === AppConfig.consumerClientId ? UserType.b2c : UserType.b2b;
  }

  get userRole(): UserRole {
    if (this.userType === UserType.b2c) return UserRole.b2c;
    const role = this.accountData.role;
    switch (role === null ? null : Math.trunc(role)) {
      case 1:
      case 2:
        return UserRole.b2bBU;
      case 3:
      case 5:
        return UserRole.b2bDealer;
      default:
        return UserRole.unknown;
    }
  }

  get email(): string {
    return this.parsedIdToken.emails?.[0] ?? this.parsedIdToken.email ?? '';
  }

  equals(other: User): boolean {
    return deepEqual(this, other);
  }
}
