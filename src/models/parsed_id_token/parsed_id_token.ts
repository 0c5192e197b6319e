/*
 * Turns the claims of an ID token from a JSON map into a read-only value and back. `fromJson`
 * sends each claim through a reader that checks its runtime type and throws `JsonDecodeError`
 * naming the owner and the key, so one bad claim yields no token at all. Optional claims read a
 * missing key and an explicit null alike as null. `toJson` writes those nulls out, and its result
 * decodes to the same field values.
 */
import { deepEqual } from '@/common/state';

/** A JSON value that does not have the type its field requires. */
export class JsonDecodeError extends TypeError {
  override name = 'JsonDecodeError';
}

type JsonMap = Record<string, unknown>;

/**
 * A missing key reads as undefined and throws like any other non-text; an empty text passes.
 */
export function requireText(map: JsonMap, key: string, owner: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new JsonDecodeError(`${owner}: "${key}" must be a text`);
  return value;
}

export function optionalText(map: JsonMap, key: string, owner: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonDecodeError(`${owner}: "${key}" must be a text or null`);
  return value;
}

function optionalWholeNumber(map: JsonMap, key: string, owner: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  // `Number.isInteger` also turns away NaN and the infinities: 7 passes, while 7.5 and the text
  // "7" throw.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonDecodeError(`${owner}: "${key}" must be a whole number or null`);
  }
  return value;
}

function optionalTexts(map: JsonMap, key: string, owner: string): readonly string[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  // `every` holds for an empty list, so [] stays an empty list and is not turned into null.
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) {
    throw new JsonDecodeError(`${owner}: "${key}" must be a list of texts or null`);
  }
  // The copy cuts the tie to the caller's array, and freezing enforces at run time what `readonly`
  // only checks at compile time.
  return Object.freeze([...(value as string[])]);
}

/** The ID-token claims the app keeps; every other claim is ignored. */
export class ParsedIdToken {
  constructor(
    readonly aud: string,
    readonly oid: string,
    readonly name: string,
    readonly extension_SupportedCountryRegion: number | null,
    readonly emails: readonly string[] | null,
    readonly email: string | null,
  ) {}

  /** Strict: a claim of the wrong type fails the whole token. */
  static fromJson(map: JsonMap): ParsedIdToken {
    const owner = 'ParsedIdToken';
    return new ParsedIdToken(
      requireText(map, 'aud', owner),
      requireText(map, 'oid', owner),
      requireText(map, 'name', owner),
      optionalWholeNumber(map, 'extension_SupportedCountryRegion', owner),
      optionalTexts(map, 'emails', owner),
      optionalText(map, 'email', owner),
    );
  }

  toJson(): JsonMap {
    // The emails are copied into a new, unfrozen array, so a caller may change the result without
    // touching the token.
    return {
      aud: this.aud,
      oid: this.oid,
      name: this.name,
      extension_SupportedCountryRegion: this.extension_SupportedCountryRegion,
      emails: this.emails === null ? null : [...this.emails],
      email: this.email,
    };
  }

  equals(other: ParsedIdToken): boolean {
    return deepEqual(this, other);
  }
}
