import { toAnkiTsv, toCsv, type VocabularyExportRow } from './vocabularyExport';
import type { ExportFile } from './exportFile';

export type ExportFormat = 'csv' | 'anki';

/** The file of one format, named with the local date so several exports do not collide. */
export function exportFile(
  format: ExportFormat,
  rows: readonly VocabularyExportRow[],
  dateKey: string,
): ExportFile {
  return format === 'csv'
    ? { name: `tavolin-vocabulary-${dateKey}.csv`, mimeType: 'text/csv', text: toCsv(rows) }
    : {
        name: `tavolin-vocabulary-${dateKey}-anki.txt`,
        mimeType: 'text/tab-separated-values',
        text: toAnkiTsv(rows),
      };
}
