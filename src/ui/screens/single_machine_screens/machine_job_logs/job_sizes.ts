import { formatFixed } from '@/common/format';
import { Converters } from '@/utilities/converters';

/** How one unit is shown: the factor from millimetres and the unit's name. */
interface ShownUnit {
  readonly perMm: number;
  readonly name: string;
}

const kWidth = { imperial: { perMm: 0.0393701, name: 'inch' }, metric: { perMm: 1, name: 'mm' } };
const kLength = { imperial: { perMm: 0.00328084, name: 'ft' }, metric: { perMm: 0.001, name: 'm' } };

const shown = (mm: number, unit: ShownUnit, postfix: (name: string) => string): string =>
  `${formatFixed(mm * unit.perMm, 1)}${postfix(unit.name)}`;

/** A job's printed length and width, from millimetres into the user's units, one decimal and the unit's sign. */
export function jobSizeTexts(
  lengthMm: number,
  widthMm: number,
  useMetric: boolean,
): { readonly length: string; readonly width: string } {
  const system = useMetric ? 'metric' : 'imperial';
  return {
    length: shown(lengthMm, kLength[system], Converters.allowedLengthUnitToPostfix),
    width: shown(widthMm, kWidth[system], Converters.allowedWidthUnitToPostfix),
  };
}
