// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PositionSeekWidget } from './position_seek_widget';
import {
  TesselAudioPlayer,
  type PlayerAudio,
  type TesselAudioPlayerProps,
} from './tessel_audio_player';

// Without this the next test would find the previous player's buttons and texts as well.
afterEach(cleanup);

/**
 * The id is the same for each track made here, so tests that swap tracks tell them apart by path
 * and title alone.
 */
const track = (path: string, title = 'Morning Light'): PlayerAudio => ({
  path,
  kind: 'network',
  metas: { id: '2vqf7_-489357eb', title },
});

const look: Omit<TesselAudioPlayerProps, 'audio'> = {
  titleTextStyle: { fontSize: 22 },
  playbackDurationTextStyle: { fontSize: 14 },
  fillColor: '#ffffff',
  playbackButtonColor: '#e91e63',
  activeTrackColor: '#14181b',
  inactiveTrackColor: '#ffffff',
  elevation: 4,
};

/** jsdom plays nothing: the element's state is set by hand and its events sent. */
function media(
  el: HTMLAudioElement,
  state: { paused?: boolean; currentTime?: number; duration?: number },
) {
  for (const [key, value] of Object.entries(state)) {
    // An own property hides the element's built-in getter. It has to be configurable because a
    // test may set the same key twice, as with paused going from false to true. Setting it sends
    // no event, so the tests dispatch the matching one themselves.
    Object.defineProperty(el, key, { configurable: true, value });
  }
}

describe('PositionSeekWidget', () => {
  it('a drag is not disturbed by playback and seeks only when lifted', () => {
    const seekTo = vi.fn();
    const bar = (position: number) => (
      <PositionSeekWidget
        currentPosition={position}
        duration={48_000}
        seekTo={seekTo}
        activeTrackColor="#000"
        inactiveTrackColor="#fff"
      />
    );
    const { rerender } = render(bar(1_000));
    const slider = screen.getByRole('slider') as HTMLInputElement;
    expect(slider.value).toBe('1000');
    fireEvent.pointerDown(slider);
    fireEvent.change(slider, { target: { value: '30000.7' } });
    // Playback moves on to 2000 in the middle of the drag; the bar has to stay at the dragged
    // value, and nothing may be sought yet.
    rerender(bar(2_000));
    expect(slider.value).toBe('30000');
    expect(seekTo).not.toHaveBeenCalled();
    fireEvent.pointerUp(slider);
    expect(seekTo).toHaveBeenCalledWith(30_000);
    // Once lifted, the bar follows the position it is given again.
    rerender(bar(30_050));
    expect(slider.value).toBe('30050');
  });

  // The position of 5000 is deliberately not 0: without a duration the fraction is 0, whatever the
  // position.
  it('with duration 0 the bar sits at the start and cannot be dragged', () => {
    render(
      <PositionSeekWidget
        currentPosition={5_000}
        duration={0}
        seekTo={() => {}}
        activeTrackColor="#000"
        inactiveTrackColor="#fff"
      />,
    );
    const slider = screen.getByRole('slider') as HTMLInputElement;
    expect(slider.value).toBe('0');
    expect(slider.disabled).toBe(true);
  });
});

describe('TesselAudioPlayer', () => {
  it('shows the title and 00:00/00:00 until the track tells its length, then the times', () => {
    const { container } = render(<TesselAudioPlayer {...look} audio={track('/a.wav')} />);
    expect(screen.getByText('Morning Light')).toBeTruthy();
    expect(screen.getByTestId('audio-time').textContent).toBe('00:00/00:00');
    const audio = container.querySelector('audio') as HTMLAudioElement;
    // With metadata only, the browser can tell the length before she presses play, without being
    // asked to fetch the whole track.
    expect(audio.getAttribute('preload')).toBe('metadata');
    expect(audio.autoplay).toBe(false);
    act(() => {
      // The media element counts in seconds and the card's text is made from milliseconds: 61.5 s
      // reads 01:01. No timeupdate is sent, so the position has to be picked up with the change of
      // duration.
      media(audio, { duration: 3_903, currentTime: 61.5 });
      audio.dispatchEvent(new Event('durationchange'));
    });
    // Longer than an hour: 1 h 5 min 3 s shows 05:03.
    expect(screen.getByTestId('audio-time').textContent).toBe('01:01/05:03');
  });

  it('a track without an address cannot play; one that fails to load goes back to 00:00/00:00', () => {
    render(<TesselAudioPlayer {...look} audio={track('', '')} />);
    // With an empty title the button is called just "Play"; otherwise the title follows the word.
    const none = screen.getByRole('button', { name: 'Play' }) as HTMLButtonElement;
    expect(none.disabled).toBe(true);
    // Removes the first player in mid-test, so that the queries below meet only the second.
    cleanup();

    const { container } = render(<TesselAudioPlayer {...look} audio={track('/gone.wav')} />);
    const audio = container.querySelector('audio') as HTMLAudioElement;
    act(() => {
      // The length is made known before the error, so the final 00:00/00:00 proves a reset and not
      // just a time that was never set.
      media(audio, { duration: 40 });
      audio.dispatchEvent(new Event('durationchange'));
      audio.dispatchEvent(new Event('error'));
    });
    expect(screen.getByTestId('audio-time').textContent).toBe('00:00/00:00');
    const play = screen.getByRole('button', { name: 'Play Morning Light' }) as HTMLButtonElement;
    expect(play.disabled).toBe(true);
  });

  it('drawn again with another track, a playing card keeps its own; a paused one takes the new', () => {
    const { container, rerender } = render(<TesselAudioPlayer {...look} audio={track('/a.wav')} />);
    const audio = container.querySelector('audio') as HTMLAudioElement;
    act(() => {
      // The element has to read as playing and the event has to arrive, as in a browser, before
      // the card is drawn with another track.
      media(audio, { paused: false });
      audio.dispatchEvent(new Event('play'));
    });
    expect(screen.getByRole('button', { name: 'Pause Morning Light' })).toBeTruthy();
    rerender(<TesselAudioPlayer {...look} audio={track('/b.wav', 'Evening Tide')} />);
    // Both the address and the title must stay: a new title over the old sound would name the
    // wrong track.
    expect(audio.getAttribute('src')).toBe('/a.wav');
    expect(screen.getByText('Morning Light')).toBeTruthy();

    act(() => {
      media(audio, { paused: true });
      audio.dispatchEvent(new Event('pause'));
    });
    // The same new track is handed over a second time, now that the card is paused, and this time
    // it is taken.
    rerender(<TesselAudioPlayer {...look} audio={track('/b.wav', 'Evening Tide')} />);
    expect(audio.getAttribute('src')).toBe('/b.wav');
    expect(screen.getByText('Evening Tide')).toBeTruthy();
  });

  it('the button toggles play and pause; removal releases the element', () => {
    const { container, unmount } = render(<TesselAudioPlayer {...look} audio={track('/a.wav')} />);
    const audio = container.querySelector('audio') as HTMLAudioElement;
    // Returns a promise because the browser's play does.
    const play = vi.fn(() => Promise.resolve());
    const pause = vi.fn();
    const load = vi.fn();
    // Puts the mocks on this one element, since jsdom has no playback of its own. They change no
    // state and send no events, so a click alone does not turn the button to Pause; the test sets
    // paused and sends play for that.
    Object.assign(audio, { play, pause, load });
    fireEvent.click(screen.getByRole('button', { name: 'Play Morning Light' }));
    expect(play).toHaveBeenCalledTimes(1);
    act(() => {
      media(audio, { paused: false });
      audio.dispatchEvent(new Event('play'));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Pause Morning Light' }));
    expect(pause).toHaveBeenCalledTimes(1);
    unmount();
    // The element was looked up before the removal, so it can still be examined. Taking away src
    // and then calling load is what makes a browser let go of the track; dropping the element from
    // the page alone need not stop it.
    expect(audio.hasAttribute('src')).toBe(false);
    expect(load).toHaveBeenCalled();
  });
});
