/*
 * Shows the not-found screen for paths no other route matches.
 */
import { NotFoundScreen } from '@/views/shell/NotFoundScreen';

export default NotFoundScreen;
