/**
 * A Date whose local fields are those of a fixed UTC offset, for code that reads local fields and
 * getTimezoneOffset. Jest workers cannot change their process's time zone, so zone cases use this.
 */
export function zonedDate(
  offsetMinutes: number,
  y: number,
  mo: number,
  d: number,
  h = 0,
  mi = 0,
  s = 0,
  ms = 0,
): Date {
  const utc = Date.UTC(y, mo, d, h, mi, s, ms) - offsetMinutes * 60_000;
  const shifted = () => new Date(utc + offsetMinutes * 60_000);
  const date = new Date(utc);
  Object.assign(date, {
    getTimezoneOffset: () => -offsetMinutes,
    getFullYear: () => shifted().getUTCFullYear(),
    getMonth: () => shifted().getUTCMonth(),
    getDate: () => shifted().getUTCDate(),
    getDay: () => shifted().getUTCDay(),
    getHours: () => shifted().getUTCHours(),
    getMinutes: () => shifted().getUTCMinutes(),
    getSeconds: () => shifted().getUTCSeconds(),
    getMilliseconds: () => shifted().getUTCMilliseconds(),
  });
  return date;
}
