/*
 * Checks when a part that stays drawn in several reading modes calls its draw function, and which
 * of the drawn modes is on view. mountParts logs each draw call and reads the modes back from the
 * rendered tree through data-mode, so a test can compare what was drawn, what is kept and what is
 * shown. Fake timers hold the clock still: delayed work runs when a test calls idle, which
 * separates it from the draws made at once.
 */
import { act, render } from '@testing-library/react-native';
import { memo, type ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { ShowPinyinType } from '@/core/enums';

import { KeptReadings, type KeptReadingsProps } from '../KeptReadings';
import { ShownReading } from '../shownReading';

const { pinyin, onlyTone, none } = ShowPinyinType;
// The test's browser has no idle callbacks; the work waits a second instead.
const IDLE_MS = 1000;

type Draw = (mode: ShowPinyinType) => ReactNode;

/**
 * Climbs the parents until one has aria-hidden or the root's null parent ends the search, so a
 * mode hidden by a wrapper counts as set aside.
 */
const isAside = (node: ReactTestInstance | null): boolean =>
  node !== null && (node.props['aria-hidden'] === true || isAside(node.parent));

/**
 * A mode switch changes neither zhuyinMode nor draw, so memo skips this view and the new mode can
 * arrive through the context alone.
 */
const SwitchedPast = memo(function SwitchedPast(props: KeptReadingsProps) {
  return <KeptReadings {...props} />;
});

function mountParts(first: ShowPinyinType) {
  const drawn: string[] = [];
  const drawing = (words: string): Draw =>
    function draw(mode) {
      drawn.push(`${words}:${mode}`);
      return <span data-mode={mode}>{words}</span>;
    };
  // Shared by the whole mount as render's default: a fresh function per render would defeat memo
  // and make the kept modes draw again.
  const words = drawing('words');
  // The mode reaches the part past a view that a switch leaves alone.
  const part = (showPinyin: ShowPinyinType, zhuyinMode: boolean, draw: Draw) => (
    <ShownReading.Provider value={showPinyin}>
      <SwitchedPast zhuyinMode={zhuyinMode} draw={draw} />
    </ShownReading.Provider>
  );
  const screen = render(part(first, false, words));
  const parts = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props['data-mode'] !== undefined,
    );
  return {
    drawn,
    drawing,
    render: (showPinyin: ShowPinyinType, zhuyinMode = false, draw = words) =>
      act(() => screen.rerender(part(showPinyin, zhuyinMode, draw))),
    idle: () => act(() => jest.advanceTimersByTime(IDLE_MS)),
    kept: () => parts().map((node) => Number(node.props['data-mode'])),
    shown: () =>
      parts()
        .filter((node) => !isAside(node))
        .map((node) => `${String(node.props.children)}:${node.props['data-mode']}`),
    unmount: () => screen.unmount(),
  };
}

describe('a part kept drawn in every reading mode', () => {
  // Taken before the spy is set; calling console.error from inside the mock would call the mock
  // again without end.
  const report = console.error;
  beforeEach(() => {
    jest.useFakeTimers();
    // Outside React Native the testing library's renderer warns that it is deprecated.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('react-test-renderer is deprecated')) report(...args);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws the mode shown at once, the others when idle, and then switches without drawing', async () => {
    const part = mountParts(pinyin);
    expect(part.kept()).toEqual([pinyin]);
    await part.idle();
    expect(part.kept()).toEqual([pinyin, onlyTone, none]);
    expect(part.shown()).toEqual([`words:${pinyin}`]);

    for (const mode of [none, onlyTone, pinyin, none]) {
      await part.render(mode);
      expect(part.shown()).toEqual([`words:${mode}`]);
    }
    // Each mode was drawn once; the switches only showed and set aside.
    expect([...part.drawn].sort()).toEqual([
      `words:${none}`,
      `words:${pinyin}`,
      `words:${onlyTone}`,
    ]);
    await part.unmount();
  });

  it('draws a mode asked for before the idle draw at once, keeping the page order', async () => {
    const part = mountParts(none);
    await part.render(pinyin);
    // The order is the page's, not that of drawing: none was drawn first.
    expect(part.kept()).toEqual([pinyin, none]);
    expect(part.shown()).toEqual([`words:${pinyin}`]);
    await part.idle();
    expect(part.kept()).toEqual([pinyin, onlyTone, none]);
    // One draw at mount, one for the switch and one when idle.
    expect(part.drawn).toHaveLength(3);
    await part.unmount();
  });

  it('with zhuyin switched, drops the modes kept and keeps the two zhuyin offers', async () => {
    const part = mountParts(pinyin);
    await part.idle();
    await part.render(pinyin, true);
    expect(part.kept()).toEqual([pinyin]);
    await part.idle();
    // onlyTone stays out even after the idle wait, leaving two modes where there were three.
    expect(part.kept()).toEqual([pinyin, none]);
    await part.render(none, true);
    expect(part.shown()).toEqual([`words:${none}`]);
    await part.unmount();
  });

  it('draws every kept mode again when the words change, so none set aside goes stale', async () => {
    const part = mountParts(pinyin);
    await part.idle();
    const hidden = part.drawing('hidden words');
    await part.render(pinyin, false, hidden);
    await part.render(onlyTone, false, hidden);
    expect(part.shown()).toEqual([`hidden words:${onlyTone}`]);
    // idle is not called after the new function comes in, so its three draws belong to the two
    // renders.
    expect(part.drawn.filter((entry) => entry.startsWith('hidden'))).toHaveLength(3);
    await part.unmount();
  });

  it('draws nothing more once taken off the page before the idle draw', async () => {
    const part = mountParts(pinyin);
    await part.unmount();
    // A timer left running past the unmount would add entries to drawn here.
    await part.idle();
    expect(part.drawn).toEqual([`words:${pinyin}`]);
  });
});
