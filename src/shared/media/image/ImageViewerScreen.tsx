import Share from '@mui/icons-material/Share';
import IconButton from '@mui/material/IconButton';
import { useAppLocalizations } from '../../../l10n';
import { MediaPage } from '../page/MediaPage';
import { shareImageLink } from './share-image-link';
import { ZoomableImageView } from './ZoomableImageView';

export function ImageViewerScreen({ imageUrl }: { imageUrl: string }) {
  const l = useAppLocalizations();
  return (
    <MediaPage
      title={l.showImage}
      actions={[
        <IconButton key="share" color="inherit" onClick={() => void shareImageLink(imageUrl)}>
          <Share />
        </IconButton>,
      ]}
    >
      <ZoomableImageView imageUrl={imageUrl} />
    </MediaPage>
  );
}
