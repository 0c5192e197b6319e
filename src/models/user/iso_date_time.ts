// ISO 8601 date-times as the stored user record holds them. A text without zone designator is a local time.
const kPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/i;

/** The date-time of an ISO 8601 text, or null when the text is none. Fractions below a millisecond are dropped. */
export function parseIsoDateTime(text: string): Date | null {
  const m = kPattern.exec(text);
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
  if (!zoned) return new Date(year, month - 1, day, hour, minute, second, ms);
  const offsetMinutes = m[9] ? (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11])) : 0;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60_000);
}
