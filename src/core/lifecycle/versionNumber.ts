/**
 * A dotted version as one number: the dots are dropped and the digits read as a decimal number
 * ("1.2.0" is 120). Only the digit string counts, so "1.10.0" (1100) is above "2.0.0" (200).
 * Null when no number can be read.
 */
export function versionToNumber(version: string): number | null {
  const value = Number.parseInt(version.replace(/\./g, ''), 10);
  return Number.isNaN(value) ? null : value;
}
