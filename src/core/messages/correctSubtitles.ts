/** Lines under the title after a right daily-quiz answer, in groups like `correctTitles`. */
export const correctSubtitles: readonly (readonly string[])[] = [
  [
    '继续保持这个势头！',
    '你的中文越来越好了。',
    '今天的努力没有白费。',
    '每天进步一点点。',
    '坚持下去，你会更棒。',
    '看来你已经掌握了。',
    '学习就是这么有趣！',
    '明天也要来挑战哦。',
    '你离目标又近了一步。',
    '这道题难不倒你。',
    '知识又多了一点。',
    '你的努力正在开花结果。',
    '为你点赞！',
    '积少成多，继续加油。',
    '你的语感很不错。',
  ],
];
