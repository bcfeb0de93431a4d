import { NotFoundScreen } from '@/views/shell/NotFoundScreen';

// Drawn by the not-found screen until its own screen is built.
export default NotFoundScreen;
