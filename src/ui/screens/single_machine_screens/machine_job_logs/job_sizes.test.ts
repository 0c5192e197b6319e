/*
 * Checks the written length and width in both unit systems. 1000 mm times 0.00328084 is 3.28084,
 * written 3.3', and the metric 1.25 shows that a half is rounded up to 1.3mm.
 */
import { jobSizeTexts } from './job_sizes';

describe('jobSizeTexts', () => {
  it.each`
    lengthMm | widthMm | useMetric | length    | width
    ${1000}  | ${1000} | ${false}  | ${"3.3'"} | ${'39.4"'}
    ${1000}  | ${1000} | ${true}   | ${'1.0m'} | ${'1000.0mm'}
    ${0}     | ${0}    | ${false}  | ${"0.0'"} | ${'0.0"'}
    ${1250}  | ${25.4} | ${false}  | ${"4.1'"} | ${'1.0"'}
    ${50}    | ${1.25} | ${true}   | ${'0.1m'} | ${'1.3mm'}
  `(
    '$lengthMm x $widthMm mm (metric $useMetric) -> $length x $width',
    ({ lengthMm, widthMm, useMetric, length, width }) => {
      expect(jobSizeTexts(lengthMm, widthMm, useMetric)).toEqual({ length, width });
    },
  );
});
