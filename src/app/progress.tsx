/*
 * Makes the progress screen the default export its route renders.
 */
import { ProgressScreen } from '@/views/progress/ProgressScreen';

export default ProgressScreen;
