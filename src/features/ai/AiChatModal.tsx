/*
 * Shows an AI explanation in a modal and fetches it whenever the panel opens. The effect asks
 * `fetchForSubject` for the text, and the answer lands in `content`, whose emptiness alone decides
 * between loader and text. A failed request closes the panel through the caller's `onClose`, shows
 * an alert and reports the error. The caller owns `visible`; the panel never hides itself.
 */
import { useEffect, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAnalytics } from '@/analytics';
import { createAiExplanations, type AiExplanations } from '@/content/api/aiExplanations';
import { appContentClient } from '@/content/api/client';
import { entries, useEntryValue } from '@/core/store';
import { usePalette } from '@/core/theme/usePalette';
import { showAlert } from '@/views/alert/showAlert';
import { AnimatedLoader } from '@/views/common/AnimatedLoader';
import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { interfaceLanguageProps } from '@/text/views/textLanguage';

import { aiNoteLines } from './aiNotes';
import { fetchForSubject, type AiSubjectProps } from './aiSubject';
import { SimpleMarkdownText } from './SimpleMarkdownText';

/**
 * Built once at module level, so panels without an `explanations` prop share one instance.
 */
const appExplanations = createAiExplanations(appContentClient);

const RADIUS = 20;
const MAX_WIDTH = 600;
/** room at the end of the scroll area so the CLOSE button never covers the last line */
const CLOSE_ROOM = 90;
export const AI_UNAVAILABLE_MESSAGE = 'AI讲解 is temporarily unavailable. Please try again later.';

/**
 * The inherited subject props are handed on to `fetchForSubject`; the panel itself only watches
 * `quiz` for changes.
 */
export interface AiChatModalProps extends AiSubjectProps {
  visible: boolean;
  /**
   * Called by the CLOSE button, by the system's close request and after a failed fetch. It must
   * set `visible` to false, which also empties the text.
   */
  onClose: () => void;
  /** where explanations come from; the app's content service by default */
  explanations?: AiExplanations;
}

/** The explanation panel: a loader until the text arrives, then the text and the two notes. */
export function AiChatModal(props: AiChatModalProps) {
  const {
    visible,
    onClose,
    explanations = appExplanations,
    quiz,
    word,
    context,
    itemId,
    quote,
  } = props;
  const colors = usePalette();
  const { track } = useAnalytics();
  const language = useEntryValue(entries.userLanguage);
  const window = useWindowDimensions();
  // An empty string means that no text has arrived yet; there is no separate loading flag.
  const [content, setContent] = useState('');
  const isRtl = language === 'Arabic';

  // Emptied on closing, so the next opening starts with the loader.
  if (!visible && content !== '') setContent('');

  // Runs on opening and again when the language or quiz changes. In the second case the earlier
  // text stays on screen until the new one replaces it.
  useEffect(() => {
    if (!visible) return;
    // Belongs to this run of the effect alone. Both handlers read it, so an answer to an earlier
    // question cannot overwrite a later one.
    let isCurrent = true;
    const request = fetchForSubject({ quiz, word, context, itemId, quote }, language, explanations);
    // `fetchForSubject` may return nothing; then no handler is attached and the loader stays until
    // the panel is closed.
    request?.then(
      (text) => {
        if (isCurrent) setContent(text);
      },
      (error: unknown) => {
        // A late failure is dropped whole: without this check, a request left over from a closed
        // panel would still raise an alert, or close a panel that has since been reopened.
        if (!isCurrent) return;
        onClose();
        showAlert('Error', AI_UNAVAILABLE_MESSAGE);
        track('error', {
          error: `Error fetching AI explanation:\n${error instanceof Error ? error.message : String(error)}`,
        });
      },
    );
    // Runs before the next request and on closing or unmounting. The request is not cancelled, its
    // outcome is merely ignored.
    return () => {
      isCurrent = false;
    };
    // Asked again only when opened or when the language or the quiz changes while open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, language, quiz]);

  const isReady = content !== '';
  // The notes are taken by position, so the order in which `aiNoteLines` returns them matters.
  const [improvement, disclaimer] = aiNoteLines(language);
  const noteAlign = isRtl ? styles.right : styles.left;

  // The panel takes 95% of the window width up to `MAX_WIDTH`: 380 in a 400-wide window, 600 in a
  // 1000-wide one. While loading it is at least 240 high so the loader has room, but never above
  // the 80% cap: a window 250 high gives 200. Once the text is there, the minimum goes and the
  // content sets the height.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} {...interfaceLanguageProps}>
        <View
          style={[
            styles.panel,
            {
              width: window.width * 0.95,
              maxHeight: window.height * 0.8,
              minHeight: isReady ? undefined : Math.min(240, window.height * 0.8),
              backgroundColor: colors.elevatedbg,
            },
          ]}
          accessibilityViewIsModal
          testID="ai-panel"
        >
          <AnimatedLoader isReady={isReady} borderRadius={RADIUS}>
            {isReady ? (
              <>
                <ScrollView contentContainerStyle={styles.scroll} style={styles.scrollArea}>
                  <SimpleMarkdownText content={content} isRtl={isRtl} track={track} />
                  <Text style={[styles.note, noteAlign, { color: colors.subtext }]}>
                    {improvement}
                  </Text>
                  <Text style={[styles.note, noteAlign, { color: colors.subtext }]}>
                    {disclaimer}
                  </Text>
                </ScrollView>
                <Pressable
                  onPress={onClose}
                  accessibilityRole="button"
                  style={({ focused }: FocusableState) => [
                    styles.close,
                    { backgroundColor: colors.text },
                    focusRing(focused, colors.headings),
                  ]}
                >
                  <Text style={[styles.closeLabel, { color: colors.elevatedbg }]}>CLOSE</Text>
                </Pressable>
              </>
            ) : null}
          </AnimatedLoader>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` stops the scroll area from stretching, so a short text gives a low panel. CLOSE is
 * positioned against the panel and therefore stays put while the text scrolls beneath it;
 * `overflow: 'hidden'` clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { maxWidth: MAX_WIDTH, borderRadius: RADIUS, overflow: 'hidden' },
  scrollArea: { flexGrow: 0 },
  scroll: { padding: 20, paddingBottom: CLOSE_ROOM },
  note: { fontSize: 12, marginTop: 4 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right', writingDirection: 'rtl' },
  close: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 20,
  },
  closeLabel: { fontWeight: 'bold', fontSize: 14 },
});
