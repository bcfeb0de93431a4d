/*
 * Logs the visit and shows the vocabulary list once the text resources are loaded.
 */
import { useMixpanelEvent } from '@/analytics';
import { Theme } from '@/core/theme/Theme';
import { useTextResources } from '@/text/textResources';
import { AnimatedLoader } from '@/views/common/AnimatedLoader';

import { Vocabulary } from './Vocabulary';

/** The route "/vocab". */
export function VocabularyScreen() {
  useMixpanelEvent('vocabulary_viewed');
  // Every row shows its dictionary entry.
  const hasTextResources = useTextResources();
  // Vocabulary is not mounted before the resources are ready, because it builds its items from the
  // dictionary on its first render.
  return (
    <Theme testID="vocab-screen">
      <AnimatedLoader isReady={hasTextResources}>
        {hasTextResources ? <Vocabulary /> : null}
      </AnimatedLoader>
    </Theme>
  );
}
