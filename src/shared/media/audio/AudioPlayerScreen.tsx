/*
 * Puts the player view for one address inside a media page titled with the translated player name.
 */
import { useAppLocalizations } from '../../../l10n';
import { MediaPage } from '../page/MediaPage';
import { AudioPlayerView } from './AudioPlayerView';

export function AudioPlayerScreen({ audioUrl }: { audioUrl: string }) {
  const l = useAppLocalizations();
  return (
    <MediaPage title={`🎧 ${l.audioPlayer}`}>
      <AudioPlayerView audioUrl={audioUrl} />
    </MediaPage>
  );
}
