// What the content service and the catalog build share with the app: the wire encoding, the records
// as they travel, the paths both sides must agree on, and the tables the catalog build writes from.
// The service and the catalog import only this module, by relative path, so they run without the
// app's module alias; everything re-exported here imports its own neighbours relatively too.

export { toItem, type WireItem } from './content/api/conversions';
export type { DailyQuiz, QuizQuestion } from './content/api/quiz';
export {
  APP_ICON_PATH,
  coverImagePath,
  itemAudioPath,
  quoteAudioPath,
  sentenceAudioPath,
  snsIconPath,
} from './content/api/mediaPaths';
export { isExportData } from './content/dataTransfer/exportData';
export { decodeBody, encodeBody } from './content/transport';
export { categoryColorMap } from './core/colorMaps';
export {
  API_BASE_PATH,
  APP_SCHEME,
  CONNECTIVITY_PATH,
  DEFAULT_PORT,
  DEFAULT_TRANSPORT_KEY,
  MEDIA_BASE_PATH,
} from './core/config/defaults';
export { toUtcDateKey } from './core/dateKey';
export type { WireFeed, WireFeedEntry } from './core/feedTypes';
export { LANGUAGES, type Language, type LanguageTable } from './core/languages';
export { wordExplanationPrompt } from './features/ai/wordPrompt';
export { quotes } from './core/messages/quotes';
export type { RemoteSettings, SnsItem } from './core/remoteSettingsTypes';
export {
  getSubArrayBetweenNewlines,
  getSubArrayBetweenNewlinesForPinyin,
} from './text/dialogue/sentenceCutting';
export { parseConversionStages } from './text/converter/conversionTablesText';
export { createConverter } from './text/converter/createConverter';
export type { ConversionStage, ConversionTable, Converter } from './text/converter/types';
export { createDictionary } from './text/dictionary/dictionaryText';
export { readableDefinition } from './text/dictionary/readableDefinition';
export { syllableToToneMarks } from './text/dictionary/toneMarks';
export type { DictContent, Dictionary } from './text/dictionary/types';
export type { Item, ItemNotes, NoteEntry, QuestionPinyin } from './text/item';
