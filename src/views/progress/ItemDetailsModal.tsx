import { useWindowDimensions } from 'react-native';

import { ModalContainer } from '@/views/common/ModalContainer';
import { ItemDetails } from '@/views/item/ItemDetails';

const DETAILS_SHARE = 0.95;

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
