import { useGlobalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { useAnalytics } from '@/analytics';
import { useErrorHandler } from '@/core/errors/useErrorHandler';
import { useUserStateStore } from '@/core/store';
import { showAlert } from '@/views/alert/showAlert';

import { fetchExportData } from './dataTransferApi';
import { mergeExportData } from './mergeExportData';

const TOAST_MS = 2000;

/**
 * Watches the `import` parameter of the current link for the whole life of the app. Each arrival
 * asks once and clears the parameter whatever the answer, so the same link opened again asks again.
 */
export function useImportData(): void {
  const params = useGlobalSearchParams<{ import?: string | string[] }>();
  const value = Array.isArray(params.import) ? params.import[0] : params.import;
  const router = useRouter();
  const store = useUserStateStore();
  const analytics = useAnalytics();
  const onError = useErrorHandler();

  useEffect(() => {
    if (!value || value === 'undefined') return;
    console.log('Importing data with id:', value);
    showAlert('Are you sure you want to import the data?', '', [
      {
        text: 'Import',
        style: 'destructive',
        onPress: async () => {
          try {
            // Nothing is merged before a valid record has arrived.
            const record = await fetchExportData(value);
            await mergeExportData(store, record);
          } catch (error) {
            if (error instanceof Error && error.message.includes('404')) {
              showAlert('Error', 'Data not found!');
            } else {
              onError(error);
            }
            return;
          }
          Toast.show({
            type: 'success',
            text1: 'Data imported successfully.',
            visibilityTime: TOAST_MS,
          });
          analytics.track('Data Imported');
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
    // Cleared whatever the answer, so the same link opened again asks again. A link that starts
    // the app is seen before the navigator reports ready (its own effect runs after ours), so the
    // clearing waits for the end of this commit.
    setTimeout(() => {
      try {
        router.setParams({ import: undefined });
      } catch (error) {
        console.warn('Clearing the import parameter failed:', error);
      }
    }, 0);
    // Only a new value of the parameter starts an import.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}
