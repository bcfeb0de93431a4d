import { entries, useEntryValue } from '@/core/store';
import { ModalContainer } from '@/views/common/ModalContainer';

import { webSearchLink } from './links';
import { WordSearchWebview } from './WordSearchWebview';

interface WebSearchModalProps {
  word: string;
  isVisible: boolean;
  onClose: () => void;
}

/** The web search for a word under a modal titled with it; closing it leaves the search. */
export function WebSearchModal({ word, isVisible, onClose }: WebSearchModalProps) {
  const language = useEntryValue(entries.userLanguage);
  return (
    <ModalContainer isVisible={isVisible} onClose={onClose} title={word}>
      {isVisible ? <WordSearchWebview uri={webSearchLink(word, language)} /> : null}
    </ModalContainer>
  );
}
