// Runtime pieces the generated API code is built from: JSON readers that enforce the schema's types, the unit and
// currency enums, and the operation base class.
import type { DocumentNode } from 'graphql';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A response value that does not fit the selected field's type; fails the whole decode. */
export class ApiDecodeError extends TypeError {
  constructor(
    readonly path: string,
    message: string,
  ) {
    super(`${path}: ${message}`);
    this.name = 'ApiDecodeError';
  }
}

/** A null enum value: the message lists every wire value, the fallback's marker last. */
export class ApiEnumNullError extends RangeError {
  constructor(
    readonly path: string,
    message: string,
  ) {
    super(message);
    this.name = 'ApiEnumNullError';
  }
}

/**
 * Where a value sits in a response. Decoding builds no text for it; the text is made only for an error, so a
 * large list decodes without a path string per field.
 */
export class JsonPath {
  constructor(
    readonly parent: Path,
    readonly key: string | number,
  ) {}

  toString(): string {
    return pathText(this.parent, this.key);
  }
}

export type Path = string | JsonPath;

/** "parent.key", or "parent[index]" for a list element. */
export function pathText(path: Path, key?: string | number): string {
  const base = typeof path === 'string' ? path : path.toString();
  if (key === undefined) return base;
  return typeof key === 'number' ? `${base}[${key}]` : `${base}.${key}`;
}

/** The path of the value under `key` (`path` itself without a key). */
export function childPath(path: Path, key: string | number | undefined): Path {
  return key === undefined ? path : new JsonPath(path, key);
}

/** Reads the value found under `key` of `path` (or at `path` itself without a key). */
export type Reader<T> = (value: unknown, path: Path, key?: string | number) => T;

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

function fail(path: Path, key: string | number | undefined, expected: string, value: unknown): never {
  throw new ApiDecodeError(pathText(path, key), `expected ${expected}, got ${describe(value)}`);
}

/** Reads one JSON object; a missing key and a JSON null are the same. */
export function readObject(value: unknown, path: Path, key?: string | number): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    fail(path, key, 'an object', value);
  return value as Record<string, unknown>;
}

/** An own member of a JSON object; used for member names that objects also inherit (`constructor`). */
export function own(object: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

export const readString: Reader<string> = (value, path, key) => {
  if (typeof value !== 'string') fail(path, key, 'a string', value);
  return value;
};

export const readBoolean: Reader<boolean> = (value, path, key) => {
  if (typeof value !== 'boolean') fail(path, key, 'a boolean', value);
  return value;
};

export const readDouble: Reader<number> = (value, path, key) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(path, key, 'a number', value);
  return value;
};

// Readers built from readers are made once per inner reader, not per decoded value.
const nullables = new Map<Reader<unknown>, Reader<unknown>>();
const lists = new Map<Reader<unknown>, Reader<unknown>>();

export function nullable<T>(read: Reader<T>): Reader<T | null> {
  let reader = nullables.get(read);
  if (reader === undefined) {
    reader = (value, path, key) => (value === null || value === undefined ? null : read(value, path, key));
    nullables.set(read, reader);
  }
  return reader as Reader<T | null>;
}

export function listOf<T>(read: Reader<T>): Reader<T[]> {
  let reader = lists.get(read);
  if (reader === undefined) {
    reader = (value, path, key) => {
      if (!Array.isArray(value)) fail(path, key, 'an array', value);
      const at = childPath(path, key);
      const out = new Array<T>(value.length);
      for (let i = 0; i < value.length; i++) out[i] = read(value[i], at, i);
      return out;
    };
    lists.set(read, reader);
  }
  return reader as Reader<T[]>;
}

// ---- enums ----

declare const unrecognizedBrand: unique symbol;
/**
 * A wire value that matches no member. It keeps the server's text, so a value read and sent back (an unknown
 * currency in the app preferences) is not replaced by a marker.
 */
export type Unrecognized = string & { readonly [unrecognizedBrand]: true };

/** Fixed text standing for the fallback member in messages; matches no member's wire value. */
export const kUnrecognizedMarker = 'UNRECOGNIZED';

export type ApiEnum<M extends Record<string, string>> = Readonly<M> & {
  readonly enumName: string;
  /** The members' wire values in member order, the fallback left out. */
  readonly values: readonly M[keyof M][];
  /** The member's name (`usd`, `inch`), or `unrecognized`. */
  nameOf(value: M[keyof M] | Unrecognized): Extract<keyof M, string> | 'unrecognized';
  isUnrecognized(value: M[keyof M] | Unrecognized): value is Unrecognized;
  decode: Reader<M[keyof M] | Unrecognized>;
};

export type ApiEnumValue<E> = E extends ApiEnum<infer M> ? M[keyof M] | Unrecognized : never;

export function defineApiEnum<const M extends Record<string, string>>(
  enumName: string,
  members: M,
): ApiEnum<M> {
  type V = M[keyof M];
  const names = new Map<string, Extract<keyof M, string>>(
    Object.entries(members).map(([name, wire]) => [wire, name as Extract<keyof M, string>]),
  );
  const values = Object.values(members) as V[];
  const nullMessage = `A value must be provided. Supported values: ${[...values, kUnrecognizedMarker].join(', ')}`;
  return Object.freeze({
    ...members,
    enumName,
    values,
    nameOf: (value: V | Unrecognized) => names.get(value) ?? 'unrecognized',
    isUnrecognized: (value: V | Unrecognized): value is Unrecognized => !names.has(value),
    decode: (value: unknown, path: Path, key?: string | number): V | Unrecognized => {
      if (value === null || value === undefined) throw new ApiEnumNullError(pathText(path, key), nullMessage);
      // A non-text value matches no member and has no text to keep.
      return (typeof value === 'string' ? value : kUnrecognizedMarker) as V | Unrecognized;
    },
  });
}

// ---- operations ----

export type OperationKind = 'query' | 'mutation';

/** What `ApiClient.execute` needs of an operation; every generated operation class is one. */
export interface ApiOperation<TData> {
  readonly document: DocumentNode;
  readonly operationName: string;
  readonly kind: OperationKind;
  /** The request's "variables": the arguments' JSON, or an empty object. */
  variablesJson(): JsonObject;
  parse(json: unknown): TData;
}

export type ApiOperationData<O> = O extends ApiOperation<infer D> ? D : never;

/** The JSON of a nested input value, or null. */
export function inputJson(value: { toJson(): JsonObject } | null): JsonObject | null {
  return value === null ? null : value.toJson();
}

// ---- the fast path ----

/** Reads a value whose type fits, or gives undefined (and the decode runs again with paths for its message). */
export type FastReader<T> = (value: unknown) => T | undefined;

export const fastString: FastReader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const fastBoolean: FastReader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

export const fastDouble: FastReader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** As an enum's `decode`: text is kept as it is, a value of another type matches no member, null does not fit. */
export function fastEnum<V>(value: unknown): V | undefined {
  if (value === null || value === undefined) return undefined;
  return (typeof value === 'string' ? value : kUnrecognizedMarker) as V;
}

/** Every element read by `read`, or undefined once one does not fit. */
export function fastList<T>(value: unknown, read: FastReader<T>): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out = new Array<T>(value.length);
  for (let i = 0; i < value.length; i++) {
    const element = read(value[i]);
    if (element === undefined) return undefined;
    out[i] = element;
  }
  return out;
}
