import { useRoute } from 'expo-router';

const strictEncode = globalThis.encodeURIComponent;

/**
 * `encodeURIComponent`, except that an unpaired surrogate passes through instead of throwing. The router encodes
 * path segments one UTF-16 unit at a time, so each half of a character outside the Basic Multilingual Plane (an
 * emoji in a machine id) arrives alone; passed through, the two halves meet again in the path, which the browser
 * and the router's own parser then read as the one character.
 */
export function encodeURIComponentKeepingSurrogates(value: string | number | boolean): string {
  const text = String(value);
  try {
    return strictEncode(text);
  } catch (error) {
    if (!(error instanceof URIError)) throw error;
    return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]|[^\uD800-\uDFFF]+/g, (part) =>
      part.length === 1 && /[\uD800-\uDFFF]/.test(part) ? part : strictEncode(part),
    );
  }
}

/** Installed once before the router starts, so that no id can make a navigation throw. */
export function installPathSegmentEncoding(): void {
  globalThis.encodeURIComponent = encodeURIComponentKeepingSurrogates;
}

/**
 * The route's path parameters, decoded once, as the router parsed them from the path. `useLocalSearchParams`
 * decodes them a second time, which turns an id holding a literal escape ("AB%2FCD") into another id ("AB/CD").
 */
export function useRouteParams<P extends Record<string, string | undefined>>(): P {
  const params = useRoute().params as Partial<Record<keyof P, unknown>> | undefined;
  return Object.fromEntries(
    Object.entries(params ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  ) as P;
}
