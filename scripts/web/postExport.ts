import { precompress } from '../precompress';

/**
 * The steps every web export goes through before it is served, by `npm start` and by the browser
 * tests alike. Compression comes last so it covers whatever the earlier steps write.
 */
export function postExport(outputDir: string): void {
  precompress(outputDir);
}
