/** Family names the text views ask for; the web build's font slices are declared under them too. */
export const FONT_FAMILIES = {
  regular: 'NotoSansSC-Regular',
  bold: 'NotoSansSC-Bold',
  bopomofo: 'BopomofoRuby1909-v1-Regular',
} as const;
