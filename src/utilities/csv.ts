/** A number the app writes itself, in its written form: it is never taken for a formula, so it stays a number. */
export interface CsvNumber {
  readonly csvNumber: string;
}

/** One field of a row; a missing value is an empty cell. */
export type CsvField = string | CsvNumber | null | undefined;

/** Marks a number the app formatted itself (a negative profit), written as it is. */
export const csvNumber = (text: string): CsvNumber => ({ csvNumber: text });

const kNeedsQuotes = /[",\r\n]/;
// A spreadsheet runs a cell that starts so as a formula.
const kFormulaStart = /^[=+\-@\t\r]/;

/**
 * A field as written: a text that a spreadsheet would run as a formula gets a leading "'"; then it goes between
 * double quotes, inner quotes doubled, only when it holds `,` `"` CR or LF.
 */
export function csvField(field: CsvField): string {
  if (field == null) return '';
  const text =
    typeof field === 'string' ? (kFormulaStart.test(field) ? `'${field}` : field) : field.csvNumber;
  return kNeedsQuotes.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The rows as CSV text: fields joined by ",", rows by CR LF, no line end after the last row. */
export function toCsv(rows: readonly (readonly CsvField[])[]): string {
  let text = '';
  for (let r = 0; r < rows.length; r++) {
    const row = rows[r]!;
    if (r > 0) text += '\r\n';
    for (let f = 0; f < row.length; f++) {
      if (f > 0) text += ',';
      text += csvField(row[f]);
    }
  }
  return text;
}
