import { ItemTextScreen } from '@/views/item/ItemTextScreen';

export default ItemTextScreen;
