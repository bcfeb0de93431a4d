import { useState } from 'react';

import { useAnalytics } from '@/analytics';
import { AiChatModal, AskAIButton } from '@/features/ai';
import type { Item } from '@/text/item';

/** The large AI button at the far left of the bottom row, with the dialogue's explanation. */
export function ItemAiButton({ item }: { item: Item }) {
  const { track } = useAnalytics();
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <AskAIButton
        size="large"
        onPress={() => {
          track('item_ai_explanation_clicked', { itemId: item.id });
          setIsOpen(true);
        }}
      />
      <AiChatModal visible={isOpen} onClose={() => setIsOpen(false)} itemId={item.id} />
    </>
  );
}
