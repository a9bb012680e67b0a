/*
 * Runs the view and the real AudioPlayer over a fake media element, so only the browser's audio is
 * replaced. The fake reports the outcome of a load in a microtask, and settle lets that and the
 * React updates after it finish before a test looks at the screen. The element sits in a shared
 * variable and is made anew before each test, so a test can prepare it before rendering and move
 * its position afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderThemed, Themed } from '../../widgets/testing/render';
import { AudioPlayer } from './audio-player';
import { AudioPlayerView } from './AudioPlayerView';

/** Just enough of a media element: loading succeeds or fails on demand, playing is a flag. */
class FakeAudio extends EventTarget {
  paused = true;
  ended = false;
  currentTime = 0;
  /**
   * A media element reports NaN until it knows its length; the player passes that on as undefined.
   */
  duration = Number.NaN;
  /**
   * 0 is HAVE_NOTHING, at which the player refuses to seek and this fake refuses to play. A
   * successful load raises it to 4.
   */
  readyState = 0;
  error: { code: number; message: string } | null = null;
  preload = '';
  playbackRate = 1;
  volume = 1;
  loads: string[] = [];
  failNextLoad = false;
  private source = '';

  get src() {
    return this.source;
  }
  set src(value: string) {
    this.source = value;
  }
  removeAttribute() {
    this.source = '';
  }
  load() {
    // The player's release removes the source and then calls load; returning here keeps that call
    // out of the record and sends no events.
    if (!this.source) return;
    this.loads.push(this.source);
    queueMicrotask(() => {
      if (this.failNextLoad) {
        // The flag is used up by one failure, so a retry succeeds without further setup.
        this.failNextLoad = false;
        this.error = { code: 4, message: 'Format error' };
        this.dispatchEvent(new Event('error'));
        return;
      }
      this.error = null;
      this.readyState = 4;
      this.duration = 90;
      this.currentTime = 0;
      this.dispatchEvent(new Event('durationchange'));
      this.dispatchEvent(new Event('loadedmetadata'));
    });
  }
  async play() {
    if (this.readyState === 0) throw new Error('NotSupportedError: no source');
    this.paused = false;
    this.dispatchEvent(new Event('play'));
  }
  pause() {
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
  advanceTo(seconds: number) {
    this.currentTime = seconds;
    this.dispatchEvent(new Event('timeupdate'));
  }
}

let audio: FakeAudio;

function renderView(url = 'https://school.test/media/a.wav') {
  renderThemed(
    <AudioPlayerView
      audioUrl={url}
      createPlayer={() => new AudioPlayer(audio as unknown as HTMLAudioElement)}
    />,
  );
}

/**
 * An empty async act is enough to flush waiting microtasks and the state updates they cause.
 */
const settle = () => act(async () => {});
/**
 * Looked up afresh at each call, since the button is mounted anew whenever playing changes and an
 * old reference would be stale.
 */
const button = () => screen.getByRole('button', { name: /Play|Pause/ });

beforeEach(() => {
  audio = new FakeAudio();
});

describe('AudioPlayerView', () => {
  it('before the length is known shows a disabled slider and 00:00 twice', () => {
    // A load that does nothing leaves setUrl pending, so no length ever arrives and the view keeps
    // its initial 0.
    audio.load = () => {};
    renderView();
    expect(screen.getByRole('slider')).toBeDisabled();
    expect(screen.getByTestId('audio-position')).toHaveTextContent('00:00');
    expect(screen.getByTestId('audio-duration')).toHaveTextContent('00:00');
  });

  it('resumes after a pause at its position, setting the source only once', async () => {
    renderView();
    await settle();
    expect(screen.getByTestId('audio-duration')).toHaveTextContent('01:30');
    fireEvent.click(button());
    await settle();
    expect(button()).toHaveTextContent('Pause');
    act(() => audio.advanceTo(5));
    fireEvent.click(button());
    await settle();
    expect(button()).toHaveTextContent('Play');
    fireEvent.click(button());
    await settle();
    // One load proves that the second press skipped setUrl. Another load would also have put the
    // fake's position back to 0 instead of 5.
    expect(audio.loads).toHaveLength(1);
    expect(audio.currentTime).toBe(5);
    expect(screen.getByTestId('audio-position')).toHaveTextContent('00:05');
  });

  it('a source that fails shows the error line; a later successful start clears it', async () => {
    audio.failNextLoad = true;
    renderView();
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Error loading audio : MediaError (4): Format error',
    );
    // The failed load made the view forget the address, so this press loads it again, plays it and
    // then empties the error line.
    fireEvent.click(button());
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(button()).toHaveTextContent('Pause');
  });

  it('survives the development remount: the second mount loads and plays its own player', async () => {
    const players: AudioPlayer[] = [];
    render(
      <StrictMode>
        <Themed>
          <AudioPlayerView
            audioUrl="https://school.test/media/a.wav"
            createPlayer={() => {
              const player = new AudioPlayer(audio as unknown as HTMLAudioElement);
              players.push(player);
              return player;
            }}
          />
        </Themed>
      </StrictMode>,
    );
    await settle();
    // StrictMode runs the effect, its cleanup and the effect again. Both players share one
    // element, so the first one's release must not spoil the second one's load.
    expect(players).toHaveLength(2);
    expect(screen.getByTestId('audio-duration')).toHaveTextContent('01:30');
    fireEvent.click(button());
    await settle();
    expect(button()).toHaveTextContent('Pause');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws the play button with corners of 8 px, whatever the theme’s shape', () => {
    renderView();
    expect(getComputedStyle(button()).borderRadius).toBe('8px');
  });

  it('seeks where the slider is let go', async () => {
    renderView();
    await settle();
    // End moves the thumb to the maximum, the 90 seconds of the fake, and commits it like letting
    // go.
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'End' });
    await settle();
    expect(audio.currentTime).toBe(90);
  });

  it('loads nothing but shows the error line for an address that is not http(s)', async () => {
    renderView('javascript:alert(1)');
    await settle();
    // The address is refused before the element is touched, so not even a failed load is recorded.
    expect(audio.loads).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Error loading audio : Unsupported address',
    );
  });

  it('a position beyond the known length keeps the thumb at the end', async () => {
    renderView();
    await settle();
    act(() => audio.advanceTo(200));
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '90');
  });
});
