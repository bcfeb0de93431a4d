/*
 * Offers the data export: the button starts it, and the resulting id is turned into a web import
 * link that the dialog shows as a QR code. The export state lives in useDataExport, and this
 * component only lays it out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDataExport } from '@/content/dataTransfer/useDataExport';
import { webImportLink } from '@/content/dataTransfer/webImportLink';
import { usePalette } from '@/core/theme/usePalette';

import { ExportQrDialog } from './ExportQrDialog';
import { FullWidthButton } from './FullWidthButton';
import { SectionLabel } from './SectionLabel';
import { sectionStyles, useSettingsFontSizes } from './settingsStyles';

export function DataTransfer() {
  const colors = usePalette();
  const fontSizes = useSettingsFontSizes();
  // The dialog is mounted only once exportedId is set, because its link is built from that id.
  // Visibility is a separate flag, so the dialog can be hidden while the id remains.
  const { isExporting, exportedId, isDialogVisible, startExport, closeDialog } = useDataExport();
  return (
    <View style={sectionStyles.section}>
      <SectionLabel text="Transfer Your Data" />
      <Text style={[styles.text, { color: colors.text, fontSize: fontSizes.body }]}>
        Easily move your saved vocabulary, progress, and bookmarks to a new device.
      </Text>
      <FullWidthButton
        text="Export"
        color={colors.alert}
        onPress={startExport}
        isBusy={isExporting}
      />
      {exportedId !== null && (
        <ExportQrDialog
          isVisible={isDialogVisible}
          link={webImportLink(exportedId)}
          onClose={closeDialog}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ text: { lineHeight: 22 } });
