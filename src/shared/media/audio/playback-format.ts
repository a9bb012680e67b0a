export const playbackSpeeds = [0.5, 1.0, 1.5, 2.0] as const;
export const volumeChoices = [0.0, 0.25, 0.5, 0.75, 1.0] as const;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of a duration in seconds; hours are not shown, and under a second (or unknown) is 00:00. */
export function formatPlaybackTime(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 1) return '00:00';
  const whole = Math.floor(seconds);
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}

/** The volume choice nearest to `volume`; on a tie the later choice wins. */
export function nearestVolumeChoice(volume: number): number {
  let choice: number = volumeChoices[0];
  for (const next of volumeChoices.slice(1)) {
    if (!(Math.abs(choice - volume) < Math.abs(next - volume))) choice = next;
  }
  return choice;
}

/** 0.5 → "0.5x", 1 → "1.0x": at least one decimal. */
export function speedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/** 0.25 → "25%": the volume times 100, cut to a whole number. */
export function volumeLabel(volume: number): string {
  return `${Math.trunc(volume * 100)}%`;
}
