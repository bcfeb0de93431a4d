/*
 * Makes the feedback screen the default export its route renders.
 */
import { FeedbackScreen } from '@/views/feedback/FeedbackScreen';

export default FeedbackScreen;
