function base64UrlToBytes(input: string): Uint8Array {
  const normalised = input.replace(/-/g, '+').replace(/_/g, '/');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(normalised) || normalised.length % 4 === 1) {
    throw new FormatException('Invalid base64url payload');
  }
  const padded = normalised
    .replace(/=+$/, '')
    .padEnd(Math.ceil(normalised.replace(/=+$/, '').length / 4) * 4, '=');
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const bytes: number[] = [];
  for (let i = 0; i < padded.length; i += 4) {
    const chunk = padded.slice(i, i + 4);
    const n = [...chunk].map((c) => (c === '=' ? 0 : alphabet.indexOf(c)));
    const triple = (n[0]! << 18) | (n[1]! << 12) | (n[2]! << 6) | n[3]!;
    bytes.push((triple >> 16) & 0xff);
    if (chunk[2] !== '=') bytes.push((triple >> 8) & 0xff);
    if (chunk[3] !== '=') bytes.push(triple & 0xff);
  }
  return Uint8Array.from(bytes);
}

export class FormatException extends Error {
  override name = 'FormatException';
}

export const Parsers = {
  /** The claims of a JSON Web Token's payload. Throws on anything that is not a base64url JSON object. */
  parseIdTokenToJson(idToken: string): Record<string, unknown> {
    const parts = idToken.split('.');
    if (parts.length < 2) throw new FormatException('Invalid token: no payload');
    const text = new TextDecoder('utf-8', { fatal: true }).decode(base64UrlToBytes(parts[1]!));
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new FormatException('Invalid token: payload is not a JSON object');
    }
    return json as Record<string, unknown>;
  },

  /** The part before the first "_"; "" when there is none (ids from URLs are not trusted to hold one). */
  parseModelNumFromFullId(machineId: string): string {
    const i = machineId.indexOf('_');
    return i < 0 ? '' : machineId.slice(0, i);
  },

  /** The part after the first "_"; the whole id when there is none. */
  parseSerialNumFromFullId(machineId: string): string {
    const i = machineId.indexOf('_');
    return i < 0 ? machineId : machineId.slice(i + 1);
  },

  /** The machine of the current route, from its `machineId` path parameter: its model and serial halves. */
  parseMachineFromPath(params: {
    machineId?: string | string[];
  }): { readonly model: string; readonly serial: string } | null {
    const raw = Array.isArray(params.machineId) ? params.machineId[0] : params.machineId;
    if (raw === undefined || raw === '') return null;
    return { model: Parsers.parseModelNumFromFullId(raw), serial: Parsers.parseSerialNumFromFullId(raw) };
  },
};
