/*
 * Holds the feedback box's prompts in each learner language and draws one position for the whole
 * run. The position is shared between languages: the box can show the learner's wording while the
 * message carries the Japanese one. The three prompts must therefore stay in the same order in
 * every language, or the makers would read a different question from the one the learner answered.
 */
import { inLanguage, type LanguageTable } from '@/core/languages';

/** The feedback box's three prompts, per learner language. */
export const feedbackPrompts: LanguageTable<readonly [string, string, string]> = {
  English: [
    'What aspects of this app would you like to see improved?',
    'Anything is fine! Feel free to drop us a message!',
    'What conversation topics would you like to use for studying Chinese?',
  ],
  Japanese: [
    'このアプリの改善して欲しいところを教えてください！',
    'どんなことでもOK！ 気軽にメッセージを送ってね！',
    'どのような会話テーマで中国語を勉強したいですか？',
  ],
  Korean: [
    '이 앱에서 개선되었으면 하는 부분을 알려주세요!',
    '어떤 내용이든 좋아요! 편하게 메시지 보내세요!',
    '어떤 대화 주제로 중국어를 공부하고 싶으세요?',
  ],
  Russian: [
    'Какие аспекты этого приложения вы бы хотели улучшить?',
    'Любое сообщение приветствуется! Не стесняйтесь отправить нам сообщение!',
    'На какие темы вы хотели бы говорить, изучая китайский язык?',
  ],
  Indonesian: [
    'Bagian mana dari aplikasi ini yang menurut kamu perlu diperbaiki?',
    'Apapun boleh! Kirim pesan kepada kami dengan santai!',
    'Topik percakapan apa yang ingin Anda gunakan untuk belajar bahasa Mandarin?',
  ],
  Vietnamese: [
    'Bạn muốn cải thiện điểm nào trong ứng dụng này?',
    'Bất cứ điều gì cũng được! Hãy gửi tin nhắn cho chúng tôi một cách thoải mái!',
    'Bạn muốn học tiếng Trung qua những chủ đề hội thoại nào?',
  ],
  Arabic: [
    'ما هي الجوانب التي ترغب في تحسينها في هذا التطبيق؟',
    'أي شيء مقبول! لا تتردد في إرسال رسالة لنا!',
    'ما هي مواضيع المحادثة التي ترغب في مناقشتها لتعلم اللغة الصينية؟',
  ],
  Spanish: [
    '¿Qué aspectos de esta aplicación te gustaría que mejoráramos?',
    '¡Cualquier cosa está bien! ¡No dudes en enviarnos un mensaje!',
    '¿Sobre qué temas de conversación te gustaría estudiar chino?',
  ],
};

/** Drawn once per run of the app, so the prompt stays put while the learner types or switches language. */
export const drawnPromptIndex = Math.floor(Math.random() * 3);

/**
 * The index must be 0, 1 or 2; the default is a random fraction times 3, rounded down, so it stays
 * in that range. For example, 'English' with index 1 gives 'Anything is fine! Feel free to drop us
 * a message!'. A fourth prompt would need the factor 3 and the tuple type changed too.
 */
export function feedbackPrompt(language: string, index: number = drawnPromptIndex): string {
  return inLanguage(feedbackPrompts, language)[index];
}
