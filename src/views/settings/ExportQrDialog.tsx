/*
 * Shows an import link as a QR code in a centred dialog, with a message above and a close button
 * below. The caller owns the visibility: both the button and the dialog's own close request just
 * call onClose.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { CenteredDialog } from '@/views/common/CenteredDialog';
import { usePalette } from '@/core/theme/usePalette';

/**
 * The largest size of the code; narrower windows scale it down.
 */
const QR_SIZE = 256;
const CARD_PADDING = 24;
const MESSAGE =
  'Scan this QR code on your new device with the latest version of the app installed. The code is valid for 72 hours.';

interface ExportQrDialogProps {
  isVisible: boolean;
  /** the web import link */
  link: string;
  onClose: () => void;
}

/** A white card whatever the theme, so every camera reads the code. */
export function ExportQrDialog({ isVisible, link, onClose }: ExportQrDialogProps) {
  const colors = usePalette();
  // This hook renders again when the window changes, so the code is resized on rotation.
  const window = useWindowDimensions();
  // The card is at most 95 % of the window; the code is scaled to fit inside its padding.
  const size = Math.min(QR_SIZE, Math.min(window.width * 0.95, 600) - 2 * CARD_PADDING);
  return (
    <CenteredDialog isVisible={isVisible} onRequestClose={onClose} testID="export-qr-dialog">
      <View style={styles.card} accessibilityLabel="Export QR code">
        <Text style={styles.message}>{MESSAGE}</Text>
        <View style={styles.code} accessible accessibilityRole="image" accessibilityLabel={link}>
          <QRCode value={link} size={size} backgroundColor="white" color="black" ecl="M" />
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          style={[styles.close, { backgroundColor: colors.primary }]}
        >
          <Text style={styles.closeText}>CLOSE</Text>
        </Pressable>
      </View>
    </CenteredDialog>
  );
}

/**
 * Text and card colours are fixed because the card stays white in the dark theme too, where
 * palette text could be too pale to read. Only the button's background comes from the palette.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: CARD_PADDING, gap: 20, alignItems: 'center' },
  message: { color: '#1e293b', fontSize: 16, lineHeight: 22, textAlign: 'center' },
  code: { alignItems: 'center', justifyContent: 'center' },
  close: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
