/*
 * Tests the two components that cover a screen. The AnimatedLoader half drives a fade with fake
 * timers and reads the cover's opacity between steps; the ModalContainer half presses each way of
 * closing and checks that the owner alone decides whether the sheet goes. Both render through
 * inStore, which reads the shared store at call time, so a test may replace the store as long as
 * it does so before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { UserStateProvider, type UserStateStore } from '@/core/store';
import { AnimatedLoader } from '@/views/common/AnimatedLoader';
import { ModalContainer } from '@/views/common/ModalContainer';
import { makeStore } from '@/views/top/__tests__/renderTop';

let store: UserStateStore;
beforeEach(async () => {
  // A new store for each test keeps one test's settings, such as the dark scheme, out of the next.
  store = await makeStore();
});

const inStore = (element: ReactElement) => (
  <UserStateProvider store={store}>{element}</UserStateProvider>
);

/**
 * Throws once the cover is gone, so its removal is checked with queryByTestId instead.
 */
const coverOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('loader-cover').props.style).opacity as number;

describe('AnimatedLoader', () => {
  // The fade must move only when a test advances the clock. Real timers return afterwards so that
  // the other tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const loader = (isReady: boolean) =>
    inStore(
      <AnimatedLoader isReady={isReady} fadeDuration={300}>
        <Text>content</Text>
      </AnimatedLoader>,
    );

  it('fades the cover after ready, and brings it back at once when ready turns off', () => {
    const { rerender } = render(loader(false));
    expect(screen.queryByText('content')).toBeNull();
    expect(coverOpacity()).toBe(1);

    rerender(loader(true));
    expect(screen.getByText('content')).toBeTruthy();
    // At 90 ms the cover must still be fully opaque although the content is already mounted. The
    // next 500 ms bring the total to 590, enough for the 300 ms fade to end and the cover to be
    // removed.
    act(() => jest.advanceTimersByTime(90));
    expect(coverOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('loader-cover')).toBeNull();

    // No time is advanced before these checks: the cover has to be back in the same render that
    // drops the content.
    rerender(loader(false));
    expect(screen.queryByText('content')).toBeNull();
    expect(coverOpacity()).toBe(1);

    // The second round catches state left over from the first, such as an opacity still at 0 or a
    // cover that stays removed.
    rerender(loader(true));
    act(() => jest.advanceTimersByTime(90));
    expect(coverOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('loader-cover')).toBeNull();
  });
});

describe('ModalContainer', () => {
  /** An owner that hides the sheet when asked, as every screen does. */
  function Owner({ onClose }: { onClose: () => void }) {
    // Holding the flag here makes the test cover the full round: the press calls onClose, the
    // owner sets false, and the sheet leaves the tree.
    const [isVisible, setIsVisible] = useState(true);
    const close = () => {
      onClose();
      setIsVisible(false);
    };
    return (
      <ModalContainer isVisible={isVisible} onClose={close} title="Word">
        <Text>sheet content</Text>
      </ModalContainer>
    );
  }

  // The overlay and the cross are both buttons named "Close". The sheet is marked as modal for
  // accessibility, which hides its sibling overlay from queries, so the role query finds only the
  // cross and the overlay needs includeHiddenElements.
  it.each([
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['the cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the overlay',
      () => fireEvent.press(screen.getByTestId('modal-overlay', { includeHiddenElements: true })),
    ],
  ])('asks its owner to close on %s', (_, close) => {
    const onClose = jest.fn();
    render(inStore(<Owner onClose={onClose} />));
    expect(screen.getByText('sheet content')).toBeTruthy();
    close();
    // Exactly one call also rules out a press on the cross reaching the overlay's handler as well.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet content')).toBeNull();
  });

  it('stays open while its owner keeps it visible', () => {
    // onClose does nothing here, so a sheet that hid itself on any of the three requests would
    // fail.
    render(
      inStore(
        <ModalContainer isVisible onClose={() => undefined} title="Word">
          <Text>sheet content</Text>
        </ModalContainer>,
      ),
    );
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('modal-overlay', { includeHiddenElements: true }));
    expect(screen.getByText('sheet content')).toBeTruthy();
    expect(screen.getByText('Word')).toBeTruthy();
  });

  it('keeps its top bar and cross readable on a fixed light ground in the dark scheme', async () => {
    // Replaces the store from beforeEach before inStore reads it. In the dark scheme the cross
    // would be white without a background, so black shows that the ground decided.
    store = await makeStore({ colorTheme: 'dark' });
    render(
      inStore(
        <ModalContainer isVisible onClose={() => undefined} title="Notes" background="#f3f4f6">
          <Text>sheet content</Text>
        </ModalContainer>,
      ),
    );
    const cross = screen.getByRole('button', { name: 'Close' });
    // The icon is drawn as a single character of an icon font, so a pattern matching any character
    // finds it without naming the glyph.
    const glyph = StyleSheet.flatten(within(cross).getByText(/./).props.style);
    expect(glyph.color).toBe('black');
    expect(StyleSheet.flatten(screen.getByText('Notes').props.style).color).toBe('black');
  });
});
