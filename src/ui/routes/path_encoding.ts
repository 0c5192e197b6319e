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
