/*
 * Shows one picture on a media page with a share button in the top bar. The same address feeds the
 * zoomable view and the share action, so sharing sends the link and not the picture's bytes or its
 * current zoom.
 */
import Share from '@mui/icons-material/Share';
import IconButton from '@mui/material/IconButton';
import { useAppLocalizations } from '../../../l10n';
import { useToolkitTexts } from '../../widgets/toolkit-texts';
import { MediaPage } from '../page/MediaPage';
import { shareImageLink } from './share-image-link';
import { ZoomableImageView } from './ZoomableImageView';

export function ImageViewerScreen({ imageUrl }: { imageUrl: string }) {
  const l = useAppLocalizations();
  const toolkit = useToolkitTexts();
  return (
    <MediaPage
      title={l.showImage}
      actions={[
        <IconButton
          key="share"
          color="inherit"
          aria-label={toolkit.share}
          onClick={() => void shareImageLink(imageUrl)}
        >
          <Share />
        </IconButton>,
      ]}
    >
      <ZoomableImageView imageUrl={imageUrl} />
    </MediaPage>
  );
}
