// Media objects are named "folder%2Fname": the slash is escaped because the object name is one
// path segment of the storage URL.

// Ids are escaped too, although ours never need it, so that one taken from a link cannot add
// path or query parts.
export const coverImagePath = (itemId: string) =>
  `image%2F${encodeURIComponent(itemId)}.webp?alt=media`;
export const itemAudioPath = (itemId: string) =>
  `audio%2F${encodeURIComponent(itemId)}.mp3?alt=media`;
export const sentenceAudioPath = (sentenceId: string) =>
  `audio_sentence%2F${encodeURIComponent(sentenceId)}.mp3?alt=media`;
export const quoteAudioPath = (quote: string) =>
  `audio_quote%2F${encodeURIComponent(quote)}.mp3?alt=media`;
export const APP_ICON_PATH = 'image%2Ficon.webp?alt=media';
/** Icon names come from the remote settings as full object names, so they are used as given. */
export const snsIconPath = (iconName: string) => `icon%2F${iconName}`;
