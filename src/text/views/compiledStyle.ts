import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

const compiled = new Map<string, unknown>();

/**
 * A style made from values known only while drawing (a size in the current text unit, a colour),
 * registered once per `key`. Inline style objects are written out on every element on the web;
 * a registered one becomes a shared class. The keys are few: text kinds × text units × colours.
 */
export function compiledStyle<T extends ViewStyle | TextStyle | ImageStyle>(
  key: string,
  make: () => T,
): T {
  let style = compiled.get(key) as T | undefined;
  if (!style) {
    style = StyleSheet.create({ style: make() }).style;
    compiled.set(key, style);
  }
  return style;
}

export function colorStyle(color: string): TextStyle {
  return compiledStyle(`color:${color}`, () => ({ color }));
}
