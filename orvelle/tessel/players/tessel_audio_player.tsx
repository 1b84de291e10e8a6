// One network audio track on a card: title, position/duration, play/pause and a seek bar. Each
// card owns its own audio element, so several tracks can be loaded and play at once.
import { TesselIcon } from '../widgets/tessel_icon';
import { pauseCircle, playCircle } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useRouteAware } from '../nav/route_observer';
import { elevationShadow, textStyleCss, type TesselTextStyle } from '../theme/tessel_theme';
import { generateRandomAlphaNumericString, playbackStateText } from './audio_format';
import { PositionSeekWidget } from './position_seek_widget';
import './tessel_audio_player.css';

export interface PlayerAudio {
  /** The audio file's network address; empty: nothing to play. */
  readonly path: string;
  readonly kind: 'network';
  readonly metas: { readonly id: string; readonly title: string };
}

/**
 * The colours are applied as they come: fillColor goes to the card's background,
 * playbackButtonColor to the button, and the two track colours on to the seek bar.
 */
export interface TesselAudioPlayerProps {
  audio: PlayerAudio;
  titleTextStyle: Partial<TesselTextStyle>;
  playbackDurationTextStyle: Partial<TesselTextStyle>;
  fillColor: string;
  playbackButtonColor: string;
  activeTrackColor: string;
  inactiveTrackColor: string;
  elevation: number;
}

/**
 * A snapshot of the audio element for drawing. The element stays the authority: toggle and seekTo
 * only command it, and this state changes when its events report back.
 */
interface Playing {
  readonly isPlaying: boolean;
  /** Milliseconds. */
  readonly position: number;
  readonly duration: number;
}

const idle: Playing = { isPlaying: false, position: 0, duration: 0 };

/**
 * Turns the element's seconds into whole milliseconds, rounding down: 12.3456 gives 12345. The
 * duration is NaN before the metadata arrives and can be Infinity for a stream; both give 0.
 */
const seconds = (s: number) => (Number.isFinite(s) && s > 0 ? Math.floor(s * 1000) : 0);

export function TesselAudioPlayer(props: TesselAudioPlayerProps): ReactElement {
  const element = useRef<HTMLAudioElement>(null);
  const [playerId] = useState(generateRandomAlphaNumericString);
  const [playing, setPlaying] = useState<Playing>(idle);
  const [failed, setFailed] = useState(false);
  // A playing card keeps its track when it is drawn again with another one.
  const [source, setSource] = useState(props.audio);
  const wanted = props.audio;
  // Setting state during render makes React draw again at once with the new track. The condition
  // is then false, because source equals wanted, so this cannot loop. While the old track plays
  // the change waits, and the render that follows its pause takes it up.
  if ((wanted.path !== source.path || wanted.kind !== source.kind) && !playing.isPlaying) {
    setSource(wanted);
    setPlaying(idle);
    setFailed(false);
  }

  // The listeners are attached once, since the same audio element stays mounted for the card's
  // life and only its src changes.
  useEffect(() => {
    const audio = element.current;
    if (!audio) return;
    // Reads all three values together whatever the event, so the button, time and seek bar agree
    // with each other.
    const read = () =>
      setPlaying({
        isPlaying: !audio.paused,
        position: seconds(audio.currentTime),
        duration: seconds(audio.duration),
      });
    // Makes the card unplayable until a different track is taken up, which is what clears the
    // flag.
    const fail = () => {
      setFailed(true);
      setPlaying(idle);
    };
    const events = ['play', 'pause', 'timeupdate', 'durationchange', 'seeked', 'ended', 'emptied'];
    for (const name of events) audio.addEventListener(name, read);
    audio.addEventListener('error', fail);
    return () => {
      for (const name of events) audio.removeEventListener(name, read);
      audio.removeEventListener('error', fail);
    };
  }, []);

  // Teardown releases the element's media resources, not only its events.
  useEffect(() => {
    // The element is captured here because React has already cleared the ref when this cleanup
    // runs at unmount.
    const audio = element.current;
    return () => {
      if (!audio) return;
      audio.pause();
      // The src has to go before load(), which would otherwise start fetching the same file again.
      audio.removeAttribute('src');
      audio.load();
    };
  }, []);

  useRouteAware({ didPushNext: () => element.current?.pause() });

  const playable = source.path !== '' && !failed;
  const toggle = () => {
    const audio = element.current;
    if (!audio || !playable) return;
    // play() rejects when the browser refuses it or a pause interrupts it. Nothing needs undoing,
    // as the drawn state was never set ahead of the element.
    if (audio.paused) audio.play().catch(() => undefined);
    else audio.pause();
  };
  const seekTo = (ms: number) => {
    const audio = element.current;
    // The seek bar works in milliseconds and the element in seconds: 42500 becomes 42.5.
    if (audio && playable) audio.currentTime = ms / 1000;
  };
  const title = source.metas.title;

  return (
    <div
      className="tessel-audio-card"
      data-player-id={playerId}
      style={{ background: props.fillColor, boxShadow: elevationShadow(props.elevation) }}
    >
      {/* Loaded without starting; no system notification. */}
      <audio ref={element} preload="metadata" src={source.path === '' ? undefined : source.path} />
      <div className="tessel-audio-card__row">
        <div className="tessel-audio-card__texts">
          <p className="tessel-audio-card__title" style={textStyleCss(props.titleTextStyle)}>
            {title}
          </p>
          <p
            className="tessel-audio-card__time"
            style={textStyleCss(props.playbackDurationTextStyle)}
            data-testid="audio-time"
          >
            {playbackStateText(playing.position, playing.duration)}
          </p>
        </div>
        <button
          type="button"
          className="tessel-audio-card__button"
          style={{ color: props.playbackButtonColor }}
          aria-label={`${playing.isPlaying ? 'Pause' : 'Play'} ${title}`.trim()}
          disabled={!playable}
          onClick={toggle}
        >
          <TesselIcon icon={playing.isPlaying ? pauseCircle : playCircle} />
        </button>
      </div>
      <PositionSeekWidget
        currentPosition={playing.position}
        duration={playing.duration}
        seekTo={seekTo}
        activeTrackColor={props.activeTrackColor}
        inactiveTrackColor={props.inactiveTrackColor}
        ariaLabel={`Seek ${title}`.trim()}
        disabled={!playable}
      />
    </div>
  );
}
