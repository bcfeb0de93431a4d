import { useLocalSearchParams } from 'expo-router';

import { useTextResources } from '@/text/textResources';
import { AnimatedLoader } from '@/views/common/AnimatedLoader';

import { ItemBody } from './ItemBody';
import { useItem } from './useItem';

interface ItemDetailsProps {
  /** given when another screen shows the dialogue in a modal; the route passes its `id` */
  itemId?: string;
}

/**
 * One dialogue. The dialogue's text is drawn only under this loader, so whatever the text needs
 * before it can be drawn is awaited here, in one place.
 */
export function ItemDetails({ itemId }: ItemDetailsProps) {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = itemId ?? (typeof params.id === 'string' ? params.id : undefined);
  const item = useItem(id);
  // On the web the dictionary and the script tables may still be on their way.
  const hasTextResources = useTextResources();
  const isReady = item !== null && hasTextResources;
  return (
    <AnimatedLoader isReady={isReady}>
      {item && isReady ? <ItemBody item={item} isInModal={itemId !== undefined} /> : null}
    </AnimatedLoader>
  );
}
