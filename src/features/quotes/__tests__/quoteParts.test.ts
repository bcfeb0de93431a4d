/*
 * Checks how a quote entry is split at its dash mark into saying and source line, with spaces
 * around the mark trimmed and the source left empty when there is none.
 */
import { quotes } from '@/core/messages/quotes';

import { quoteParts, sayingFontSize } from '../quoteParts';

describe('quote page text', () => {
  it.each([
    ['学而时习之，不亦说乎？ ——《论语》', '学而时习之，不亦说乎？', '——《论语》'],
    ['千里之行，始于足下。——老子', '千里之行，始于足下。', '——老子'],
    ['没有出处的一句话。', '没有出处的一句话。', ''],
  ])('%s', (entry, saying, sourceLine) => {
    expect(quoteParts(entry)).toEqual({ saying, sourceLine });
  });

  // Exactly ten characters still get the large size.
  it('draws sayings longer than ten characters smaller', () => {
    expect(sayingFontSize('一二三四五六七八九十')).toBe(26);
    expect(sayingFontSize('一二三四五六七八九十一')).toBe(22);
  });

  it('finds a saying in every shipped entry', () => {
    for (const entry of quotes) expect(quoteParts(entry).saying).not.toBe('');
  });
});
