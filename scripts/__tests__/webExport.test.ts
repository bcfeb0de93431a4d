/*
 * Tests the steps that shape the web export on small made-up inputs: cutting a font into slices,
 * finding the icon glyphs a bundle uses, and rewriting index.html.
 */
import { planSlices, unicodeRange } from '../web/fontSlices';
import { namedStrings, usedGlyphs } from '../web/iconFonts';
import { isRewritten, rewriteIndexHtml } from '../web/indexHtml';

const code = (char: string) => char.codePointAt(0) ?? 0;

describe('font slices', () => {
  const font = [...'abc，的我你龘鑫'].map(code);
  const frequency = new Map([
    ['我', 100],
    ['的', 90],
    ['你', 80],
  ]);

  it('puts the non-Han characters first, then Han by frequency, every character once', () => {
    // 我 (100) and 的 (90) are the two common characters and get a slice each. The rest go in pairs:
    // 你 (80) leads, then the uncounted 鑫 (U+946B) and 龘 (U+9F98) by code point, giving 你鑫 and 龘.
    const slices = planSlices(font, frequency, {
      commonCharacters: 2,
      perCommonSlice: 1,
      perRareSlice: 2,
    });
    const chars = slices.map((slice) => String.fromCodePoint(...slice));
    expect(chars).toEqual(['abc，', '我', '的', '你鑫', '龘']);
  });

  it.each([
    [[0x41], 'U+41'],
    [[0x41, 0x42, 0x43, 0x45], 'U+41-43,U+45'],
    [[0x4e00, 0x4e02, 0x4e03], 'U+4E00,U+4E02-4E03'],
  ])('writes %j as the range %s', (codes, range) => {
    expect(unicodeRange(codes)).toBe(range);
  });
});

describe('icon glyphs in the bundle', () => {
  it('keeps names used as strings, not the keys of a glyph map', () => {
    // A colon after a string does not make it a key: "bookmark" is also a branch of the
    // conditional and stays. `cog` stays through the call, while `alarm` is only a key and drops
    // out. The numbers expected below come from `glyphMap`, not from the bundle.
    const bundle =
      'x={"bookmark":983071,"cog":1,"alarm":2};y=a?"bookmark":"bookmark-outline";z(\'cog\')';
    const names = namedStrings(bundle);
    const glyphMap = { bookmark: 1, 'bookmark-outline': 2, cog: 3, alarm: 4 };
    expect(usedGlyphs(glyphMap, names).sort()).toEqual([1, 2, 3]);
  });
});

describe('index.html', () => {
  const page =
    '<html lang="en"><head><title>x</title></head><body><div id="root"></div><script src="/e.js" defer></script></body></html>';
  const head = { fontCss: '@font-face{}', manifestUrl: '/m.webmanifest', iconUrl: '/i.png' };

  it('draws the splash inside #root and links the manifest, once', () => {
    const html = rewriteIndexHtml(page, head);
    expect(html).toMatch(/<div id="root"><div id="boot-splash" role="progressbar"/);
    expect(html).toContain('<link rel="manifest" href="/m.webmanifest" />');
    expect(html).toContain('<style id="web-fonts">@font-face{}</style>');
    expect(isRewritten(html)).toBe(true);
    // A second pass must return the page unchanged, or repeated runs would stack up splashes and
    // links.
    expect(rewriteIndexHtml(html, head)).toBe(html);
  });

  it('refuses a page it does not know, rather than shipping one without its splash', () => {
    expect(() => rewriteIndexHtml('<html><body></body></html>', head)).toThrow(/#root/);
  });
});
