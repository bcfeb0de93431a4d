/**
 * `size` grown towards `size × scale` by the fraction `factor`: 0 keeps the size, 1 scales it fully.
 * Views use it to let a size follow the text-size factor only partly.
 */
export function customModerateScale(size: number, scale: number, factor = 0.5): number {
  return size + (size * scale - size) * factor;
}
