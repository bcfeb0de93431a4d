import type { Language, LanguageTable } from '@/core/languages';

export const aiImprovementTranslations: LanguageTable = {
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

export const aiDisclaimerTranslations: LanguageTable = {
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

/** The two lines under every explanation, each preceded by "*". */
export function aiNoteLines(language: Language): [string, string] {
  return [`*${aiImprovementTranslations[language]}`, `*${aiDisclaimerTranslations[language]}`];
}
