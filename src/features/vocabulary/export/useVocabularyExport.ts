import { useCallback } from 'react';

import { toDateKey } from '@/core/dateKey';
import { entries, useUserStateStore } from '@/core/store';
import { getDictContent } from '@/text/dictionary';

import { deliverExportFile } from './deliverExportFile';
import type { DeliverExportFile } from './exportFile';
import { exportFile, type ExportFormat } from './exportFiles';
import { buildExportRows } from './vocabularyExport';

/** Writes the saved words as they are stored now in the chosen format and hands the file on. */
export function useVocabularyExport(deliver: DeliverExportFile = deliverExportFile) {
  const store = useUserStateStore();
  return useCallback(
    async (format: ExportFormat) => {
      const [vocabulary, language, topFeed] = await Promise.all([
        store.read(entries.vocabulary),
        store.read(entries.userLanguage),
        store.read(entries.topFeed),
      ]);
      const titles = new Map((topFeed ?? []).map((entry) => [entry.id, entry.title]));
      const rows = buildExportRows(vocabulary, {
        language,
        // A word the dictionary lacks keeps what was saved with it.
        lookup: (word) => {
          const content = getDictContent(word);
          return content[0] || content[1] ? content : undefined;
        },
        titleOf: (itemId) => titles.get(itemId),
      });
      await deliver(exportFile(format, rows, toDateKey()));
    },
    [store, deliver],
  );
}
