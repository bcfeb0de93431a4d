/*
 * Makes the top screen the app's initial route, `index`.
 */
import { TopScreen } from '@/views/top/TopScreen';

export default TopScreen;
