/**
 * Matches a Han character anywhere in the string, so pass one character at a time.
 */
const HAN = /\p{Script=Han}/u;

export function isHan(char: string): boolean {
  return HAN.test(char);
}
