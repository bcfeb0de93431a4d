/*
 * Carries an export from the store to the dialog: the current entries are gathered, uploaded, and
 * the returned id is put in state. `startExport` returns at once and never rejects to its caller,
 * so progress and outcome show only through the state, the toast and analytics.
 */
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useAnalytics } from '@/analytics';
import { useUserStateStore } from '@/core/store';

import { insertExportData } from './dataTransferApi';
import { buildExportData } from './mergeExportData';

const TOAST_MS = 2000;

export interface DataExport {
  isExporting: boolean;
  /** the snapshot of the last export, kept until the next one */
  exportedId: string | null;
  isDialogVisible: boolean;
  startExport: () => void;
  closeDialog: () => void;
}

/** The settings screen's export: one request at a time, then the QR dialog or an error toast. */
export function useDataExport(): DataExport {
  const store = useUserStateStore();
  const analytics = useAnalytics();
  const [isExporting, setIsExporting] = useState(false);
  const [exportedId, setExportedId] = useState<string | null>(null);
  const [isDialogVisible, setIsDialogVisible] = useState(false);

  const startExport = useCallback(() => {
    setIsExporting(true);
    void (async () => {
      try {
        const answer = await insertExportData(await buildExportData(store));
        // `insertExportData` answers an empty object when the service sends no JSON object, and
        // leaves `id` unchecked. Throwing here sends that case down the same path as a failed
        // upload.
        if (typeof answer.id !== 'string' || answer.id === '')
          throw new Error('Failed to export data. No ID returned.');
        console.log('Exported data with ID:', answer.id);
        // Set before the dialog is shown, so it does not open without an id.
        setExportedId(answer.id);
        setIsExporting(false);
        setIsDialogVisible(true);
        analytics.track('data_exported');
      } catch (error) {
        setIsExporting(false);
        console.error(error);
        Toast.show({ type: 'error', text1: 'Failed to export data.', visibilityTime: TOAST_MS });
        analytics.track('error exporting data', {
          error: error instanceof Error ? error.message : String(error),
        });
      }
    })();
  }, [analytics, store]);

  // Hides the dialog but leaves `exportedId` in place.
  const closeDialog = useCallback(() => setIsDialogVisible(false), []);
  return { isExporting, exportedId, isDialogVisible, startExport, closeDialog };
}
