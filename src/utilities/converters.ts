const two = (n: number) => String(n).padStart(2, '0');

/** A unit enum value as the generated codecs give it: a member name, or the fallback member. */
type UnitMember = string;

export const Converters = {
  /**
   * Maker time: the date-time's own fields (local, or UTC when `utc`), no fraction, then the signed offset from
   * UTC as ±HH:MM. The instant is not converted.
   */
  dateToTalvorGlobalTime(dateTime: Date, utc = false): string {
    const f = utc
      ? [
          dateTime.getUTCFullYear(),
          dateTime.getUTCMonth() + 1,
          dateTime.getUTCDate(),
          dateTime.getUTCHours(),
          dateTime.getUTCMinutes(),
          dateTime.getUTCSeconds(),
        ]
      : [
          dateTime.getFullYear(),
          dateTime.getMonth() + 1,
          dateTime.getDate(),
          dateTime.getHours(),
          dateTime.getMinutes(),
          dateTime.getSeconds(),
        ];
    const [y, mo, d, h, mi, s] = f as [number, number, number, number, number, number];
    const year =
      y < 0
        ? `-${String(-y).padStart(6, '0')}`
        : y > 9999
          ? `+${String(y).padStart(6, '0')}`
          : String(y).padStart(4, '0');
    // getTimezoneOffset is minutes west of UTC, with whole-minute precision.
    const offset = utc ? 0 : -dateTime.getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    const abs = Math.abs(offset);
    return `${year}-${two(mo)}-${two(d)}T${two(h)}:${two(mi)}:${two(s)}${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
  },

  allowedLengthUnitToPostfix(unit: UnitMember): string {
    return unit === 'ft' ? "'" : unit;
  },

  allowedWidthUnitToPostfix(unit: UnitMember): string {
    return unit === 'inch' ? '"' : unit;
  },
};
