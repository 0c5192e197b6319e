// Guarded reading of the texts that the API and the stored records carry. Every reader gives null for a text it
// cannot read, so a view that shows such a value never throws while it renders.

// ISO 8601 date-times. A text without zone designator is a local time.
const kIsoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/i;

/** An ISO 8601 date-time and whether its text named a zone (then it reads as UTC, else as local time). */
export interface IsoDateTime {
  readonly date: Date;
  readonly zoned: boolean;
}

/** The date-time of an ISO 8601 text with whether it was zoned, or null. Fractions below a millisecond are dropped. */
export function readIsoDateTime(text: string | null | undefined): IsoDateTime | null {
  if (text == null) return null;
  const m = kIsoPattern.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((v) => Number(v ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  // A day past the month's end (2024-02-30) would roll over into the next month.
  if (day < 1 || day > new Date(Date.UTC(year, month, 0)).getUTCDate()) return null;

  const zoned = m[8] !== undefined || m[9] !== undefined;
  if (!zoned) return { date: new Date(year, month - 1, day, hour, minute, second, ms), zoned };
  const offsetMinutes = m[9] ? (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11])) : 0;
  return {
    date: new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60_000),
    zoned,
  };
}

/** The instant of an ISO 8601 text, or null when the text is none. */
export function parseIsoDateTime(text: string | null | undefined): Date | null {
  return readIsoDateTime(text)?.date ?? null;
}

// The largest span a JavaScript date can hold, in milliseconds either side of 1970.
const kMaxDateMs = 8.64e15;

/** A decimal text of whole seconds since 1970-01-01T00:00:00 UTC as that instant, or null. */
export function parseEpochSeconds(text: string | null | undefined): Date | null {
  if (text == null) return null;
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const ms = Number(t) * 1000;
  return Math.abs(ms) <= kMaxDateMs ? new Date(ms) : null;
}

/** A decimal number text ("12", "-0.5", "1e3") as a finite number, or null. */
export function parseApiNumber(text: string | null | undefined): number | null {
  if (text == null) return null;
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

const kInt64Min = -(2n ** 63n);
const kInt64Max = 2n ** 63n - 1n;
const kUint64Max = 2n ** 64n - 1n;

/**
 * A whole number within 64 bits: decimal digits with an optional sign (a signed 64-bit value), or "0x" and
 * hexadecimal digits (up to 64 bits, read unsigned); white space around it is ignored. Null for any other text.
 */
export function parseWholeNumber64(text: string | null | undefined): bigint | null {
  if (text == null) return null;
  const t = text.trim();
  if (/^0x[0-9a-fA-F]+$/.test(t)) {
    const value = BigInt(t);
    return value <= kUint64Max ? value : null;
  }
  if (!/^[+-]?\d+$/.test(t)) return null;
  const value = BigInt(t);
  return value >= kInt64Min && value <= kInt64Max ? value : null;
}
