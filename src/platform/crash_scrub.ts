const kTokenKey = /token|authorization|password|secret|code_verifier/i;

/** Removes bearer headers and token fields from anything about to leave the device in a crash report. */
export function scrubSecrets<T>(value: T, depth = 0): T {
  if (typeof value === 'string') {
    return value
      .replace(/Bearer\s+[A-Za-z0-9\-._~+/]+=*/g, 'Bearer [scrubbed]')
      .replace(/eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, '[scrubbed-jwt]') as T;
  }
  if (depth > 8 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((v) => scrubSecrets(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value))
    out[k] = kTokenKey.test(k) ? '[scrubbed]' : scrubSecrets(v, depth + 1);
  return out as T;
}
