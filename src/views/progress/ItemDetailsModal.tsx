import { useWindowDimensions } from 'react-native';

import { AnimatedLoader } from '@/views/common/AnimatedLoader';
import { ModalContainer } from '@/views/common/ModalContainer';
import { ItemText } from '@/views/item/ItemText';
import { useItem } from '@/views/item/useItem';

const DETAILS_SHARE = 0.95;

function ItemDetails({ itemId }: { itemId: string }) {
  const item = useItem(itemId);
  return (
    <AnimatedLoader isReady={item !== null}>
      {item ? <ItemText item={item} /> : null}
    </AnimatedLoader>
  );
}

/** A dialogue opened from a list, over that list; closing returns to it. */
export function ItemDetailsModal({
  itemId,
  onClose,
}: {
  itemId: string | null;
  onClose: () => void;
}) {
  const window = useWindowDimensions();
  return (
    <ModalContainer
      isVisible={itemId !== null}
      onClose={onClose}
      title=""
      height={window.height * DETAILS_SHARE}
    >
      {itemId !== null && <ItemDetails itemId={itemId} />}
    </ModalContainer>
  );
}
