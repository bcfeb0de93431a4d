/*
 * Offers the saved words in two file formats and runs the chosen export. A press goes through
 * choose, which locks the format buttons, waits for the export, and then either closes the dialog
 * or shows an alert. The parent owns the visibility; only the busy flag lives here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';
import type { ExportFormat } from '@/features/vocabulary/export/exportFiles';
import { useVocabularyExport } from '@/features/vocabulary/export/useVocabularyExport';
import { showAlert } from '@/views/alert/showAlert';
import { ActionButton } from '@/views/common/ActionButton';
import { CenteredDialog } from '@/views/common/CenteredDialog';

/**
 * The format serves as the list key, as part of the test id and as the argument of the export, so
 * each may appear only once.
 */
const CHOICES: readonly { format: ExportFormat; label: string; note: string }[] = [
  { format: 'csv', label: 'Spreadsheet (CSV)', note: 'Excel, Numbers, Google Sheets' },
  { format: 'anki', label: 'Anki notes', note: 'File › Import in Anki; one note per word' },
];

/** Lets the learner take the saved words to a spreadsheet or to Anki. */
export function ExportDialog({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const colors = usePalette();
  const exportAs = useVocabularyExport();
  // Disables both format buttons while an export runs, so a second one cannot be started by
  // pressing again. Cancel and the backdrop still close the dialog.
  const [isBusy, setIsBusy] = useState(false);

  const choose = async (format: ExportFormat) => {
    setIsBusy(true);
    try {
      await exportAs(format);
      // Reached only when the export resolves. After a failure the dialog stays open, so the
      // learner can try again or pick the other format.
      onClose();
    } catch (error) {
      console.warn('Vocabulary export failed', error);
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
      // instead of being read for a message.
      showAlert('Export failed', error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after success and failure alike; without it a failed export would leave the format
      // buttons disabled.
      setIsBusy(false);
    }
  };

  return (
    <CenteredDialog
      isVisible={isVisible}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      testID="export-dialog"
    >
      <View style={styles.body}>
        <Text style={[styles.title, { color: colors.headings }]} accessibilityRole="header">
          Export your words
        </Text>
        {CHOICES.map(({ format, label, note }) => (
          <View key={format} style={styles.choice}>
            <ActionButton
              label={label}
              onPress={() => void choose(format)}
              color={colors.primary}
              isDisabled={isBusy}
              style={styles.button}
              testID={`export-${format}`}
            />
            <Text style={[styles.note, { color: colors.graytext }]}>{note}</Text>
          </View>
        ))}
        <ActionButton
          label="Cancel"
          onPress={onClose}
          color={colors.graytext}
          style={styles.button}
        />
      </View>
    </CenteredDialog>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 14 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  choice: { gap: 4 },
  button: { alignSelf: 'stretch' },
  note: { fontSize: 12, textAlign: 'center' },
});
