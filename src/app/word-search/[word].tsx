/*
 * Renders the word search page for paths carrying a `word`.
 */
import { WordSearchPage } from '@/features/lookups';

export default WordSearchPage;
