import type { ShowPinyinType } from '@/core/enums';
import type { Language } from '@/core/languages';
import type { OnWordPressed } from '@/text/dialogue';
import type { Item, QuestionPinyin } from '@/text/item';
import type { QuizQuestion } from '@/content/api/quiz';

export interface ItemQuizProps {
  item: Item;
  questions: QuizQuestion[];
  questionsPinyin: QuestionPinyin[];
  showPinyin: ShowPinyinType;
  selectWord: OnWordPressed;
  userLanguage: Language;
  zhuyinMode: boolean;
}

/**
 * The comprehension quiz's place on the item screen; the screen draws it only for an item with
 * questions and their readings. The quiz itself comes with the quizzes work.
 */
export function ItemQuiz(_props: ItemQuizProps) {
  return null;
}
