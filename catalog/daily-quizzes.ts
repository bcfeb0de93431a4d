/*
 * Holds the hand-written daily quizzes about Chinese as one array of typed records.
 */
import type { DailyQuizSource } from './dailyQuizSource';

/**
 * `answer` counts from 0: for “马”, 3 picks 第三声, listed last. No entry sets `from`, so none waits
 * for a start day.
 */
const dailyQuizzes: DailyQuizSource[] = [
  {
    question: '“谢谢”的拼音是哪一个？',
    options: ['xièxie', 'xiāxia', 'shèshe', 'xiéxié'],
    answer: 0,
  },
  {
    question: '下面哪个词的意思是“图书馆”？',
    options: ['书店', '图书馆', '博物馆', '体育馆'],
    answer: 1,
  },
  {
    question: '“我___北京人。”空格里应该填什么？',
    options: ['在', '有', '是', '去'],
    answer: 2,
  },
  {
    question: '“马”字是第几声？',
    options: ['第一声', '第二声', '第四声', '第三声'],
    answer: 3,
  },
  {
    question: '成语“画蛇添足”是什么意思？',
    options: ['做了多余的事，反而不好', '画画的技术很高', '做事非常小心', '比别人跑得快'],
    answer: 0,
  },
];

export default dailyQuizzes;
