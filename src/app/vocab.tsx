/*
 * Makes the vocabulary screen the default export its route renders.
 */
import { VocabularyScreen } from '@/views/vocab/VocabularyScreen';

export default VocabularyScreen;
