/*
 * Checks which callback each player button calls, and with what arguments. Playback state comes in
 * as props built by `controls`, while the skip interval comes from the store that
 * `renderWithStore` supplies. Since the callbacks are mocks that change nothing, a test shows a
 * new playback state by rerendering with a new set of props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AudioPlayer, type AudioPlayerProps } from '@/audio/controls/AudioPlayer';
import { entries } from '@/core/store';
import { renderWithStore } from '@/text/views/__tests__/renderWithStore';

/**
 * Makes new mocks on each call, so calls counted on one set of props never show up on another.
 * Overrides are spread last and win.
 */
function controls(overrides: Partial<AudioPlayerProps> = {}): AudioPlayerProps {
  return {
    play: jest.fn(async () => undefined),
    pause: jest.fn(async () => undefined),
    back: jest.fn(),
    seek: jest.fn(),
    setRate: jest.fn(),
    toggleRepeat: jest.fn(),
    isPlaying: false,
    rate: 1,
    isRepeat: false,
    pointA: null,
    isAbRepeatActive: false,
    listeningFocus: false,
    setListeningFocus: jest.fn(),
    ...overrides,
  };
}

/**
 * `getByRole` throws unless exactly one button matches, so each press also checks the accessible
 * label.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('AudioPlayer', () => {
  it('restarts a loop from its start and plays; without a loop only rewinds', async () => {
    // The loop starts at 0 on purpose: a falsy `pointA` must still count as a loop start, not as a
    // missing one.
    const looped = controls({ pointA: 0, isAbRepeatActive: true });
    const view = await renderWithStore(<AudioPlayer {...looped} />);
    press('Restart');
    expect(looped.play).toHaveBeenCalledWith(0);
    expect(looped.seek).not.toHaveBeenCalled();

    const plain = controls();
    view.rerender(<AudioPlayer {...plain} />);
    press('Restart');
    expect(plain.seek).toHaveBeenCalledWith(0);
    expect(plain.play).not.toHaveBeenCalled();
  });

  it('skips back by the stored interval, and follows a change of it at once', async () => {
    const props = controls();
    // The store is seeded with text, as storage holds it; the component must receive the number 3.
    const { store } = await renderWithStore(<AudioPlayer {...props} />, { audioSkipInterval: '3' });
    press('Back 3 seconds');
    expect(props.back).toHaveBeenLastCalledWith(3);
    act(() => store.set(entries.audioSkipInterval, 10));
    expect(screen.getByText('10')).toBeTruthy();
    press('Back 10 seconds');
    expect(props.back).toHaveBeenLastCalledWith(10);
  });

  it('plays while paused and pauses while playing', async () => {
    const paused = controls();
    const view = await renderWithStore(<AudioPlayer {...paused} />);
    press('Play');
    // No argument means playing on from the current position, unlike the loop restart, which
    // passes its start.
    expect(paused.play).toHaveBeenCalledWith();
    const playing = controls({ isPlaying: true });
    view.rerender(<AudioPlayer {...playing} />);
    press('Pause');
    expect(playing.pause).toHaveBeenCalled();
  });

  it('writes the rate with one decimal, and the menu lists the seven rates and sets one', async () => {
    const props = controls();
    await renderWithStore(<AudioPlayer {...props} />);
    expect(screen.getByText('1.0x')).toBeTruthy();
    press('Playback rate 1.0x');
    const options = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    // Order counts here: the fastest rate is at the top.
    expect(options).toEqual(['1.4x', '1.2x', '1.1x', '1.0x', '0.9x', '0.8x', '0.6x']);
    fireEvent.press(screen.getByRole('menuitem', { name: '0.6x' }));
    expect(props.setRate).toHaveBeenCalledWith(0.6);
    // Choosing a rate also closes the menu.
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('closes the rate menu on a tap outside without changing the rate', async () => {
    const props = controls();
    await renderWithStore(<AudioPlayer {...props} />);
    press('Playback rate 1.0x');
    fireEvent.press(screen.getByTestId('rate-menu-backdrop'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(props.setRate).not.toHaveBeenCalled();
  });

  it('shows the repeat mode and the hide-text flag as toggles and flips them', async () => {
    const props = controls({ isRepeat: true, listeningFocus: false });
    await renderWithStore(<AudioPlayer {...props} />);
    expect(screen.getByRole('button', { name: 'Repeat' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(
      screen.getByRole('button', { name: 'Hide text' }).props.accessibilityState,
    ).toMatchObject({ checked: false });
    press('Repeat');
    press('Hide text');
    expect(props.toggleRepeat).toHaveBeenCalled();
    // The flag belongs to the caller, so the button passes the opposite of the `false` it was
    // given.
    expect(props.setListeningFocus).toHaveBeenCalledWith(true);
  });
});
