import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { UserStateProvider, type UserStateStore } from '@/core/store';
import { AnimatedLoader } from '@/views/common/AnimatedLoader';
import { ModalContainer } from '@/views/common/ModalContainer';
import { makeStore } from '@/views/top/__tests__/renderTop';

let store: UserStateStore;
beforeEach(async () => {
  store = await makeStore();
});

const inStore = (element: ReactElement) => (
  <UserStateProvider store={store}>{element}</UserStateProvider>
);

const coverOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('loader-cover').props.style).opacity as number;

describe('AnimatedLoader', () => {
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
    act(() => jest.advanceTimersByTime(90));
    expect(coverOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('loader-cover')).toBeNull();

    rerender(loader(false));
    expect(screen.queryByText('content')).toBeNull();
    expect(coverOpacity()).toBe(1);

    rerender(loader(true));
    act(() => jest.advanceTimersByTime(90));
    expect(coverOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('loader-cover')).toBeNull();
  });
});

describe('ModalContainer', () => {
  it('asks its owner to close on back, the overlay and the cross, and never closes itself', () => {
    const onClose = jest.fn();
    render(
      inStore(
        <ModalContainer isVisible onClose={onClose} title="Word">
          <Text>sheet content</Text>
        </ModalContainer>,
      ),
    );
    fireEvent(screen.UNSAFE_getByProps({ onRequestClose: onClose }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('sheet content')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('modal-overlay', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Word')).toBeTruthy();
  });
});
