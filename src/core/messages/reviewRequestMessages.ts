/*
 * Holds two rating requests for each learner language and fits the second to the platform. The
 * first table is complete as written, while the sentences of the second contain a placeholder that
 * `getReviewRequestMessage2` replaces with the name from `storeNameFor`.
 */
import { isLanguage, type Language, type LanguageTable } from '@/core/languages';

/** The plea on the review page, shown above the store button. */
export const reviewRequestMessages: LanguageTable = {
  English:
    'Enjoying Chinese Tavolin? A quick review helps other learners find us and keeps new dialogues coming 🙏',
  Korean:
    'Chinese Tavolin이 마음에 드셨나요? 짧은 리뷰 하나가 다른 학습자들이 앱을 찾는 데, 그리고 저희가 새 회화를 계속 만드는 데 큰 힘이 됩니다 🙏',
  Japanese:
    'Chinese Tavolinを楽しんでいただけていますか？レビューをいただけると、ほかの学習者にアプリが届きやすくなり、新しい会話づくりの励みにもなります😊',
  Russian:
    'Нравится Chinese Tavolin? Короткий отзыв поможет другим учащимся найти нас, а нам — выпускать новые диалоги 🙏',
  Vietnamese:
    'Bạn thấy Chinese Tavolin hữu ích chứ? Một lời đánh giá ngắn sẽ giúp nhiều người học khác tìm thấy ứng dụng và tiếp thêm động lực để chúng tôi làm thêm hội thoại mới 💪',
  Indonesian:
    'Suka belajar dengan Chinese Tavolin? Ulasan singkat darimu membantu pelajar lain menemukan kami dan membuat kami semangat menghadirkan percakapan baru 😊',
  Spanish:
    '¿Te gusta Chinese Tavolin? Una breve reseña ayuda a otros estudiantes a encontrarnos y nos anima a seguir creando diálogos nuevos 🙏',
  Arabic:
    'هل تستمتع بالتعلم مع Chinese Tavolin؟ تقييمك القصير يساعد متعلمين آخرين على اكتشافنا ويشجعنا على مواصلة إعداد محادثات جديدة.',
};

/**
 * The sentences below spell this marker out themselves, so it can only be changed together with
 * all of them.
 */
export const STORE_NAME_PLACEHOLDER = '{store}';

/** The short rating request after the fifth completed dialogue; the store's name fills the placeholder. */
export const reviewRequestMessages2: LanguageTable = {
  English: 'Enjoying the dialogues? Please rate Chinese Tavolin on {store}!',
  Korean: '회화가 마음에 드셨다면 {store}에서 Chinese Tavolin에 별점을 남겨 주세요!',
  Japanese: '会話を楽しんでいただけたら、{store}でChinese Tavolinの評価をお願いします！',
  Russian: 'Нравятся диалоги? Оцените Chinese Tavolin в {store}!',
  Vietnamese: 'Bạn thích các đoạn hội thoại chứ? Hãy đánh giá Chinese Tavolin trên {store} nhé!',
  Indonesian: 'Suka dengan percakapannya? Yuk, beri nilai Chinese Tavolin di {store}!',
  Spanish: '¿Te gustan los diálogos? ¡Valora Chinese Tavolin en {store}!',
  Arabic: 'هل أعجبتك المحادثات؟ قيّم Chinese Tavolin على {store}!',
};

// Only English and Spanish put an article before the Apple store's name.
const OTHER_STORE_NAMES: Partial<LanguageTable> = {
  English: 'the App Store',
  Spanish: 'el App Store',
};

/**
 * The article belongs to the store name and not to the sentence, because "on Google Play" takes
 * none while "on the App Store" does.
 */
export function storeNameFor(language: Language, isAndroid: boolean): string {
  if (isAndroid) return 'Google Play';
  return OTHER_STORE_NAMES[language] ?? 'App Store';
}

/** The rating request of `language` (English when unknown) naming this platform's store. */
export function getReviewRequestMessage2(language: string, isAndroid: boolean): string {
  // Settled once for both lookups, so an unknown language such as "French" gets the English
  // sentence and the English store name with its article.
  const known: Language = isLanguage(language) ? language : 'English';
  // A string pattern replaces only the first match, which is enough for one placeholder per
  // sentence. For Spanish off Android, "en {store}" becomes "en el App Store".
  return reviewRequestMessages2[known].replace(
    STORE_NAME_PLACEHOLDER,
    storeNameFor(known, isAndroid),
  );
}
