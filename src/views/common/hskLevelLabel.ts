/** "HSK " and the level; 7 stands for every level from 7 up. */
export function hskLevelLabel(hskLevel: number): string {
  return `HSK ${hskLevel >= 7 ? '7+' : hskLevel}`;
}
