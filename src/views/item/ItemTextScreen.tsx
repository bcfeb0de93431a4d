/*
 * Loads the dialogue named in the route and mounts its text only when the item is there, so
 * `ItemText` never has to handle null.
 */
import { useLocalSearchParams } from 'expo-router';

import { AnimatedLoader } from '@/views/common/AnimatedLoader';
import { Theme } from '@/core/theme/Theme';

import { ItemText } from './ItemText';
import { useItem } from './useItem';

/** The route "items/[id]": the dialogue's text, behind the loader until it arrives. */
export function ItemTextScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // A parameter that occurs more than once arrives as an array; it is treated as a missing id.
  const item = useItem(typeof id === 'string' ? id : undefined);
  return (
    <Theme testID="item-screen">
      <AnimatedLoader isReady={item !== null}>
        {item ? <ItemText item={item} /> : null}
      </AnimatedLoader>
    </Theme>
  );
}
