import type { LanguageTable } from '@/core/languages';

/** The feed type requested from the content service; Indonesian and Spanish differ from the locale codes. */
export const userLanguageFeedTypeMap: Readonly<LanguageTable> = {
  English: 'top_en',
  Korean: 'top_ko',
  Japanese: 'top_ja',
  Russian: 'top_ru',
  Vietnamese: 'top_vi',
  Indonesian: 'top_in',
  Spanish: 'top_sp',
  Arabic: 'top_ar',
};

/** Appended after one space to a Chinese word or title to search the web for its meaning. */
export const searchWordLanguageMap: Readonly<LanguageTable> = {
  English: 'in Chinese meaning',
  Korean: '중국어 뜻',
  Japanese: '中国語 意味',
  Russian: 'на китайском значение',
  Vietnamese: 'từ Trung Quốc có nghĩa là gì',
  Indonesian: 'arti dalam bahasa Cina',
  Spanish: 'en chino significa',
  Arabic: 'بالصينية معنى',
};

/** The question above the dialogue rating. */
export const ratingLabels1: Readonly<LanguageTable> = {
  English: 'How would you rate this dialogue?',
  Korean: '이 회화는 어떠셨나요?',
  Japanese: 'この会話はいかがでしたか？',
  Russian: 'Как вам этот разговор?',
  Vietnamese: 'Bạn cảm thấy cuộc hội thoại này như thế nào?',
  Indonesian: 'Bagaimana pendapat Anda tentang percakapan ini?',
  Spanish: '¿Qué te ha parecido esta conversación?',
  Arabic: 'ما رأيك في هذه المحادثة؟',
};

/** The line below the dialogue rating. */
export const ratingLabels2: Readonly<LanguageTable> = {
  English: 'Your feedback will help us improve future dialogues.',
  Korean: '여러분의 의견은 향후 자료 개선에 도움이 됩니다.',
  Japanese: '今後の教材改善のためにご意見をお聞かせください。',
  Russian: 'Ваш отзыв поможет нам улучшить будущие материалы.',
  Vietnamese: 'Phản hồi của bạn sẽ giúp chúng tôi cải thiện các tài liệu trong tương lai.',
  Indonesian: 'Masukan Anda akan membantu kami meningkatkan materi di masa depan.',
  Spanish: 'Tus comentarios nos ayudarán a mejorar futuros materiales.',
  Arabic: 'ملاحظاتك ستساعدنا في تحسين المواد المستقبلية.',
};

/** The hint in the rating comment field. */
export const ratingPlaceholders: Readonly<LanguageTable> = {
  English: 'Feel free to share your thoughts',
  Korean: '자유롭게 의견을 남겨주세요',
  Japanese: 'お気軽にご意見ご感想をお聞かせください',
  Russian: 'Поделитесь своими мыслями',
  Vietnamese: 'Hãy thoải mái chia sẻ suy nghĩ của bạn',
  Indonesian: 'Silakan bagikan pendapat Anda',
  Spanish: 'No dudes en compartir tus comentarios',
  Arabic: 'لا تتردد في مشاركة أفكارك',
};

/** The warning under an AI explanation. */
export const aiDisclaimerTranslations: Readonly<LanguageTable> = {
  English:
    'AI-generated results are not guaranteed to be accurate. Always verify important information.',
  Korean: 'AI가 생성한 결과는 정확하지 않을 수 있습니다. 중요한 정보는 반드시 확인하세요.',
  Japanese: 'AIによる結果が正確である保証はありません。重要な情報は必ずご確認ください。',
  Russian:
    'Результаты, сгенерированные ИИ, могут быть неточными. Всегда проверяйте важную информацию.',
  Vietnamese:
    'Kết quả do AI tạo ra không đảm bảo độ chính xác. Hãy luôn kiểm tra kỹ thông tin quan trọng.',
  Indonesian:
    'Hasil yang dihasilkan oleh AI tidak dijamin akurat. Selalu verifikasi informasi penting.',
  Spanish:
    'Los resultados generados por IA no están garantizados como precisos. Siempre verifica la información importante.',
  Arabic:
    'النتائج التي يتم إنشاؤها بواسطة الذكاء الاصطناعي قد لا تكون دقيقة. يُرجى التحقق دائمًا من المعلومات المهمة.',
};

/** The note on the quality of AI explanations. */
export const aiImprovementTranslations: Readonly<LanguageTable> = {
  English: 'Our AI explanations are continuously improving. Expect higher quality soon.',
  Korean: 'AI 답변은 앞으로 더욱 좋아질 예정입니다. 품질 향상을 기대해 주세요!',
  Japanese: 'AIの回答はこれからもっと良くなっていきます。今後の品質向上にご期待ください！',
  Russian: 'Ответы ИИ будут становиться лучше. Ожидайте повышения качества в будущем!',
  Vietnamese:
    'Phần giải thích của AI sẽ ngày càng tốt hơn. Hãy mong đợi chất lượng cải thiện sớm nhé!',
  Indonesian:
    'Jawaban AI akan terus berkembang menjadi lebih baik. Nantikan kualitas yang lebih tinggi segera!',
  Spanish: 'Las respuestas de IA seguirán mejorando. ¡Espera una mayor calidad pronto!',
  Arabic: 'إجابات الذكاء الاصطناعي ستتحسن بشكل مستمر. ترقب جودة أفضل قريبًا!',
};
