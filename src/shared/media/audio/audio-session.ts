import { recordCall } from '../../../platform/recorder';

/**
 * The speech preset of the platform's audio session (playback, spoken audio, full focus,
 * pause instead of ducking). Neither build has a session to configure: a browser has none, and
 * the Android web view takes full audio focus for media itself and pauses when it loses it.
 */
export async function configureSpeechAudioSession(): Promise<void> {
  recordCall('audioSession:speech');
}
