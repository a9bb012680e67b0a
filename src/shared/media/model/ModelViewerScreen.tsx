/*
 * Puts the 3D model view on a media page titled with the localized model viewer text.
 */
import { useAppLocalizations } from '../../../l10n';
import { MediaPage } from '../page/MediaPage';
import { ModelView } from './ModelView';

export function ModelViewerScreen({ assets }: { assets: string }) {
  const l = useAppLocalizations();
  return (
    <MediaPage title={l.modelViewer}>
      <ModelView assets={assets} />
    </MediaPage>
  );
}
