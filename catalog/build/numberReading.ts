import { AFTER_NUMERALS } from './numbers';

const DIGITS = ['líng', 'yī', 'èr', 'sān', 'sì', 'wǔ', 'liù', 'qī', 'bā', 'jiǔ'];
const UNITS = ['', 'shí', 'bǎi', 'qiān'];

/** 0 to 9999 as said: 45 sì shí wǔ, 105 yī bǎi líng wǔ, 12 shí èr. */
function belowTenThousand(n: number, leading: boolean): string[] {
  const digits = String(n).padStart(4, '0').split('').map(Number);
  const said: string[] = [];
  let zero = false;
  digits.forEach((digit, i) => {
    const unit = UNITS[3 - i];
    if (digit === 0) {
      zero = said.length > 0;
      return;
    }
    if (zero) said.push('líng');
    zero = false;
    // 10 to 19 at the start of a number are said shí, shí yī, ...
    if (!(digit === 1 && unit === 'shí' && said.length === 0 && leading)) said.push(DIGITS[digit]);
    if (unit) said.push(unit);
  });
  return said;
}

/** A whole number as said, up to 99 999 999 (wàn groups); undefined beyond. */
export function integerReading(n: number): string | undefined {
  if (!Number.isInteger(n) || n < 0 || n >= 1e8) return undefined;
  if (n === 0) return 'líng';
  const high = Math.floor(n / 10_000);
  const low = n % 10_000;
  const said = high > 0 ? [...belowTenThousand(high, true), 'wàn'] : [];
  if (low > 0) {
    if (high > 0 && low < 1000) said.push('líng');
    said.push(...belowTenThousand(low, high === 0));
  }
  return said.join(' ');
}

/**
 * The reading of a token written in digits, from its neighbours: a year before 年 digit by digit
 * (2006 èr líng líng liù), 2 before a measure word liǎng, a decimal with diǎn and its digits,
 * other whole numbers as said. Anything else (Latin, marks) has no reading.
 */
export function numberReading(tokens: readonly string[], index: number): string {
  const token = tokens[index];
  const next = tokens[index + 1] ?? '';
  if (/^\d{4}$/.test(token) && next === '年') {
    return [...token].map((digit) => DIGITS[Number(digit)]).join(' ');
  }
  if (token === '2' && AFTER_NUMERALS.has(next)) return 'liǎng';
  const decimal = /^(\d+)\.(\d+)$/.exec(token);
  if (decimal) {
    const whole = integerReading(Number(decimal[1]));
    if (whole === undefined) return '';
    return [whole, 'diǎn', ...[...decimal[2]].map((d) => DIGITS[Number(d)])].join(' ');
  }
  if (/^\d+$/.test(token)) return integerReading(Number(token)) ?? '';
  return '';
}
