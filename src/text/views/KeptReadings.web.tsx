import { memo, useDeferredValue, useEffect, useState } from 'react';

import { ShowPinyinType } from '@/core/enums';
import { whenIdle } from '@/views/common/whenIdle';

import { cssClass } from './cssClass';
import type { KeptReadingsProps } from './keptReadingsProps';
import { useShownReading } from './shownReading';

export type { KeptReadingsProps } from './keptReadingsProps';

// In this order on the page, whichever was drawn first: a kept mode's elements never move.
const MODES = [ShowPinyinType.pinyin, ShowPinyinType.onlyTone, ShowPinyinType.none];
// Tone marks alone are not offered with zhuyin (a stored choice of them is still kept).
const ZHUYIN_MODES = [ShowPinyinType.pinyin, ShowPinyinType.none];

// As the view it stands for: a column that may shrink.
const partClass = () =>
  cssClass('keptPart', () => 'display:flex;flex-direction:column;min-width:0;flex-shrink:1');
// Neither styled, laid out nor painted, and no room taken. The browser keeps the layout of a
// mode once shown, so showing it again costs far less than drawing or restyling the words.
const asideClass = () => cssClass('keptAside', () => 'content-visibility:hidden');

/**
 * A part of a dialogue drawn in every reading mode, the modes not shown set aside: a switch
 * shows one and sets another aside, and no word is drawn again (nor laid out again, once the mode
 * has been shown). The modes not yet shown are drawn in the background once the page is idle,
 * and so is any change to their words.
 */
export function KeptReadings({ zhuyinMode, draw }: KeptReadingsProps) {
  const showPinyin = useShownReading();
  const [kept, setKept] = useState(() => ({ zhuyinMode, modes: [showPinyin] }));
  // Zhuyin on or off is drawn anew, with none of the other's modes kept; a mode shown before
  // the background draw reached the part is drawn at once.
  if (kept.zhuyinMode !== zhuyinMode) setKept({ zhuyinMode, modes: [showPinyin] });
  else if (!kept.modes.includes(showPinyin))
    setKept({ zhuyinMode, modes: [...kept.modes, showPinyin] });

  useEffect(
    () =>
      whenIdle(() =>
        setKept((drawn) => ({
          zhuyinMode,
          modes: [
            ...drawn.modes,
            ...(zhuyinMode ? ZHUYIN_MODES : MODES).filter((mode) => !drawn.modes.includes(mode)),
          ],
        })),
      ),
    [zhuyinMode],
  );

  // Changed words (listening focus, say) reach the modes set aside in a background render.
  const asideDraw = useDeferredValue(draw);
  return MODES.filter((mode) => kept.modes.includes(mode)).map((mode) => {
    const isShown = mode === showPinyin;
    return <KeptPart key={mode} mode={mode} isShown={isShown} draw={isShown ? draw : asideDraw} />;
  });
}

interface KeptPartProps extends Pick<KeptReadingsProps, 'draw'> {
  mode: ShowPinyinType;
  isShown: boolean;
}

const KeptPart = memo(function KeptPart({ mode, isShown, draw }: KeptPartProps) {
  return (
    <div
      className={isShown ? partClass() : `${partClass()} ${asideClass()}`}
      // Skipped content is out of the tab order already; `inert` would restyle every word.
      aria-hidden={isShown ? undefined : true}
    >
      <DrawnPart draw={draw} showPinyin={mode} />
    </div>
  );
});

/** The words themselves: showing or setting aside their mode passes them by. */
const DrawnPart = memo(function DrawnPart({
  draw,
  showPinyin,
}: Pick<KeptReadingsProps, 'draw'> & { showPinyin: ShowPinyinType }) {
  return draw(showPinyin);
});
