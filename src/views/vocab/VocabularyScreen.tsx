import { useMixpanelEvent } from '@/analytics';
import { Theme } from '@/core/theme/Theme';

import { Vocabulary } from './Vocabulary';

/** The route "/vocab". */
export function VocabularyScreen() {
  useMixpanelEvent('vocabulary_viewed');
  return (
    <Theme testID="vocab-screen">
      <Vocabulary />
    </Theme>
  );
}
