/*
 * Draws the alert at the head of the queue as a modal dialog and runs its keyboard handling by
 * hand. The queue owns the order: closing the head notifies subscribers, and the next alert, if
 * there is one, becomes the current snapshot. One effect per alert id records the focused element,
 * moves focus to a button and listens for keys, and its cleanup undoes this. Buttons, Escape and a
 * cancelable backdrop all finish through `queue.close`, which ignores an id that has already left
 * the queue.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type AlertButton } from 'react-native';

import { DESTRUCTIVE_TEXT, OVERLAY_COLOR } from '@/core/theme/palette';
import { useAppColorScheme } from '@/core/theme/useAppColorScheme';
import { usePalette } from '@/core/theme/usePalette';
import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { interfaceLanguageProps } from '@/text/views/textLanguage';

import { alertQueue, type AlertQueue } from './alertQueue';
import { pickConfirmButtons } from './pickConfirmButtons';

/**
 * Fixed ids are enough because one alert is drawn at a time; they tie the dialog to its title and
 * message for screen readers.
 */
const TITLE_ID = 'app-alert-title';
const MESSAGE_ID = 'app-alert-message';

/**
 * The web's alert dialog: one alert at a time from the queue behind `showAlert`. Focus moves to
 * the button that backs out (or the only one) and stays among the buttons; Escape chooses the
 * backing-out button, or closes an alert that has none; focus returns where it was.
 */
export function AlertHost({ queue = alertQueue }: { queue?: AlertQueue }) {
  // `current` returns the same object until the head changes, so an alert pushed behind the open
  // one causes no redraw here. The queue's functions use closures rather than `this`, which lets
  // them be passed unbound.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const colors = usePalette();
  const scheme = useAppColorScheme();
  const buttonRefs = useRef<(HTMLElement | null)[]>([]);

  const buttons = alert?.buttons ?? [];
  const { cancel } = pickConfirmButtons(buttons);
  // A lone button without the cancel style is picked as the action, leaving no `cancel`; it then
  // also serves as the way out, so Escape on a plain "OK" alert runs that button's action.
  const backOut = cancel ?? (buttons.length === 1 ? buttons[0] : undefined);

  // When one alert follows another, the old cleanup runs before this set-up, so focus is handed
  // back first and the new alert records its own element to return to.
  useEffect(() => {
    if (!alert) return;
    // Must be read before the focus call below, or the dialog's own button would be remembered as
    // the place to return to.
    const previous = document.activeElement as HTMLElement | null;
    const start = backOut ? buttons.indexOf(backOut) : 0;
    buttonRefs.current[Math.max(0, start)]?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        // The alert leaves the queue before the button's action runs, so an alert raised by that
        // action isn't held up behind this one. `onDismiss` comes last.
        queue.close(alert.id, backOut);
        alert.options?.onDismiss?.();
      } else if (event.key === 'Tab') {
        // Refs of unmounted buttons are set to null but keep their slots, so a two-button alert
        // after a three-button one leaves a gap to filter out.
        const shown = buttonRefs.current.filter((button) => button !== null);
        const at = shown.indexOf(document.activeElement as HTMLElement);
        // Adding the length keeps the step back from going negative. With two buttons, Tab from
        // index 1 gives (1 + 1 + 2) % 2 = 0, and Shift+Tab from index 0 gives (0 - 1 + 2) % 2 = 1.
        const next = (at + (event.shiftKey ? -1 : 1) + shown.length) % shown.length;
        event.preventDefault();
        shown[next]?.focus();
      }
    };
    // Listening in the capture phase handles the key before handlers on the focused element;
    // removal has to pass the same flag to match this listener.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      previous?.focus?.();
    };
    // One set-up per alert shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [alert?.id]);

  // Returning here, after the hooks, keeps their order the same whether or not an alert is open.
  if (!alert) return null;
  const textColor = (button: AlertButton) =>
    button.style === 'destructive' ? DESTRUCTIVE_TEXT[scheme] : colors.headings;
  const isCancelable = alert.options?.cancelable ?? false;

  return (
    <Modal transparent visible animationType="fade">
      <Pressable
        style={styles.backdrop}
        {...interfaceLanguageProps}
        accessible={false}
        onPress={() => {
          if (!isCancelable) return;
          // No button is passed, so a backdrop tap runs no button action, only `onDismiss`.
          queue.close(alert.id);
          alert.options?.onDismiss?.();
        }}
      >
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={TITLE_ID}
          aria-describedby={alert.message ? MESSAGE_ID : undefined}
          style={[styles.panel, { backgroundColor: colors.elevatedbg }]}
          testID="app-alert"
          onStartShouldSetResponder={() => true}
        >
          <Text
            nativeID={TITLE_ID}
            role="heading"
            style={[styles.title, { color: colors.headings }]}
          >
            {alert.title}
          </Text>
          {alert.message ? (
            <Text nativeID={MESSAGE_ID} style={[styles.message, { color: colors.text }]}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                ref={(view) => {
                  buttonRefs.current[index] = view as unknown as HTMLElement | null;
                }}
                accessibilityRole="button"
                onPress={() => queue.close(alert.id, button)}
                style={({ focused, pressed }: FocusableState) => [
                  styles.button,
                  pressed && styles.pressed,
                  focusRing(focused, colors.headings),
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: textColor(button) },
                    button.style === 'cancel' ? null : styles.actionText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: OVERLAY_COLOR,
  },
  panel: { width: '100%', maxWidth: 420, borderRadius: 12, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold' },
  message: { fontSize: 15, lineHeight: 22 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8, minWidth: 64 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, textAlign: 'center' },
  actionText: { fontWeight: 'bold' },
});
