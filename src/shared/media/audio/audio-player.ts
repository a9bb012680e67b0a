/*
 * Wraps one audio element and turns its DOM events into three streams: position, length and play
 * state. Listeners hear nothing on subscribing, only when the next event fires. A source has to be
 * loaded through setUrl before seek is accepted, and release ends the use of the player for good.
 * The operations are async, so a failure reaches the caller as a rejection.
 */
import { allowedMediaUrl } from '../url-policy';

export interface PlayerState {
  playing: boolean;
  buffering: boolean;
}

type Listener<T> = (value: T) => void;

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  // Removes just this listener; calling it again, or after release has cleared the set, changes
  // nothing.
  return () => {
    set.delete(listener);
  };
}

function mediaErrorText(audio: HTMLAudioElement): string {
  const error = audio.error;
  if (!error) return 'Source error';
  // The message may be empty, and then the code stands alone.
  return error.message
    ? `MediaError (${error.code}): ${error.message}`
    : `MediaError (${error.code})`;
}

/** One audio element with the operations and event streams the player view needs. */
export class AudioPlayer {
  private readonly positionListeners = new Set<Listener<number>>();
  private readonly durationListeners = new Set<Listener<number | undefined>>();
  private readonly stateListeners = new Set<Listener<PlayerState>>();
  private readonly detach: () => void;
  private released = false;

  constructor(private readonly audio: HTMLAudioElement = new Audio()) {
    audio.preload = 'auto';
    const emitState = () => {
      // Read once per event, so its listeners all get the same state.
      const state = this.state;
      for (const l of this.stateListeners) l(state);
    };
    const emitPosition = () => {
      for (const l of this.positionListeners) l(audio.currentTime);
    };
    const emitDuration = () => {
      const d = audio.duration;
      // NaN, Infinity and 0 all become undefined, so a listener gets either a usable length or
      // none.
      const value = Number.isFinite(d) && d > 0 ? d : undefined;
      for (const l of this.durationListeners) l(value);
    };
    // Adding and detaching go through this one list, because removeEventListener needs the same
    // function objects that were added.
    const events: [string, () => void][] = [
      ['timeupdate', emitPosition],
      ['seeked', emitPosition],
      ['durationchange', emitDuration],
      ['loadedmetadata', emitDuration],
      ...['play', 'playing', 'pause', 'waiting', 'ended', 'canplay', 'stalled', 'emptied'].map(
        (name) => [name, emitState] as [string, () => void],
      ),
    ];
    for (const [name, handler] of events) audio.addEventListener(name, handler);
    this.detach = () => {
      for (const [name, handler] of events) audio.removeEventListener(name, handler);
    };
  }

  get playing(): boolean {
    // A track that ran to its end counts as not playing, whatever paused says, so the next press
    // starts it instead of pausing it.
    return !this.audio.paused && !this.audio.ended;
  }

  get state(): PlayerState {
    // Below HAVE_FUTURE_DATA there is nothing to play beyond the current moment. It counts as
    // buffering only during playback with a source, so loading while paused does not.
    const waiting = this.audio.readyState < HTMLMediaElement.HAVE_FUTURE_DATA;
    return { playing: this.playing, buffering: this.playing && waiting && !!this.audio.src };
  }

  onPosition(listener: Listener<number>): () => void {
    return subscribe(this.positionListeners, listener);
  }

  onDuration(listener: Listener<number | undefined>): () => void {
    return subscribe(this.durationListeners, listener);
  }

  onState(listener: Listener<PlayerState>): () => void {
    return subscribe(this.stateListeners, listener);
  }

  /** Sets the source and waits until its length is known; only http(s) addresses are played. */
  setUrl(url: string): Promise<void> {
    const allowed = allowedMediaUrl(url);
    // Refused before the element is touched, so an earlier source stays in place.
    if (!allowed) return Promise.reject(new Error('Unsupported address'));
    const audio = this.audio;
    return new Promise((resolve, reject) => {
      // Whichever event comes first removes both handlers, so they do not pile up over repeated
      // loads.
      const done = () => {
        audio.removeEventListener('loadedmetadata', onLoaded);
        audio.removeEventListener('error', onError);
      };
      const onLoaded = () => {
        done();
        resolve();
      };
      const onError = () => {
        done();
        reject(new Error(mediaErrorText(audio)));
      };
      // Attached before the source is set, so the outcome of this load cannot be missed.
      audio.addEventListener('loadedmetadata', onLoaded);
      audio.addEventListener('error', onError);
      audio.src = allowed;
      audio.load();
    });
  }

  async play(): Promise<void> {
    // The browser's promise rejects when playback is not allowed or the source cannot be played,
    // and the caller gets that error.
    await this.audio.play();
  }

  async pause(): Promise<void> {
    this.audio.pause();
  }

  async seek(seconds: number): Promise<void> {
    if (this.audio.readyState === HTMLMediaElement.HAVE_NOTHING)
      throw new Error('No source to seek in');
    this.audio.currentTime = seconds;
  }

  async setSpeed(speed: number): Promise<void> {
    this.audio.playbackRate = speed;
  }

  async setVolume(volume: number): Promise<void> {
    // The element throws for a volume outside 0 to 1, so 1.5 is set as 1 and -0.2 as 0.
    this.audio.volume = Math.min(1, Math.max(0, volume));
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    // Detached first, so the events caused by pausing and emptying the element below reach no
    // listener.
    this.detach();
    this.positionListeners.clear();
    this.durationListeners.clear();
    this.stateListeners.clear();
    this.audio.pause();
    this.audio.removeAttribute('src');
    // Removing the attribute alone does not unload the media; load without a source makes the
    // element let go of it.
    this.audio.load();
  }
}
