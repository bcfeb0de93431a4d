/*
 * Renders the item screen for paths carrying an `id` segment.
 */
import { ItemScreen } from '@/views/item/ItemScreen';

export default ItemScreen;
