/** The 32-bit string hash (h = 31h + c over UTF-16 code units), as a non-negative number. */
export function stringToSeed(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return Math.abs(hash);
}

/** A whole number from 0 to `max`, fixed by the seed. */
export function getRandomUpTo(seed: number, max: number): number {
  return seed % (max + 1);
}
