/*
 * Wraps the dialogue in the theme; with no `itemId` given, `ItemDetails` takes the route's `id`.
 */
import { Theme } from '@/core/theme/Theme';

import { ItemDetails } from './ItemDetails';

/** The route "items/[id]". */
export function ItemScreen() {
  return (
    <Theme testID="item-screen">
      <ItemDetails />
    </Theme>
  );
}
