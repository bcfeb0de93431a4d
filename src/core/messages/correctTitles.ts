/** Titles after a right daily-quiz answer, in groups; the first group is the one drawn from. */
export const correctTitles: readonly (readonly string[])[] = [
  [
    '太棒了！',
    '答对了！',
    '真厉害！',
    '完全正确！',
    '好样的！',
    '漂亮！',
    '了不起！',
    '非常好！',
    '你真行！',
    '满分答案！',
    '一点没错！',
    '干得好！',
    '厉害了！',
    '正中靶心！',
    '真聪明！',
  ],
];
