const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF]/;

export function containsArabic(text: string): boolean {
  return ARABIC.test(text);
}

const RIGHT_TO_LEFT_MARK = '\u200F';

/** Puts the right-to-left mark in front, so a line that starts with Chinese still reads from the right. */
export function add_rtl_mark(text: string): string {
  return RIGHT_TO_LEFT_MARK + text;
}
