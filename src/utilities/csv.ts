/** One field of a row; a missing value is an empty cell. */
export type CsvField = string | null | undefined;

const kNeedsQuotes = /[",\r\n]/;

/** A field as written: between double quotes, inner quotes doubled, only when it holds `,` `"` CR or LF. */
export function csvField(field: CsvField): string {
  if (field == null) return '';
  return kNeedsQuotes.test(field) ? `"${field.replace(/"/g, '""')}"` : field;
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
