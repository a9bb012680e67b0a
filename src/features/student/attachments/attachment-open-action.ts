import { pushNamed } from '../../../core/navigation';
import { AppLocalizations } from '../../../l10n';
import { openExternalLink } from '../../../shared/links';
import { showErrorToast } from '../../../shared/widgets';
import { attachmentTypeFromTitle, AttachmentsType } from './attachments-type';
import type { Attachment } from './models';

/** Opened for a link attachment that came without its address. */
export const placeholderLinkUrl = 'https://example.com/';

/** Played for an audio attachment that came without its address. */
export const sampleAudioUrl = 'https://upload.wikimedia.org/wikipedia/commons/c/c8/Example.ogg';

/**
 * What a tap on the attachment does: its kind's viewer, the outside browser for a link, or
 * nothing at all (undefined) for a kind that is not recognised.
 */
export function attachmentOpenAction(attachment: Attachment): (() => void) | undefined {
  const url = attachment.url;
  switch (attachmentTypeFromTitle(attachment.type?.title)) {
    case AttachmentsType.file:
      return () => void pushNamed('pdfViewer', { pdfPath: url ?? '' });
    case AttachmentsType.url:
      return () => openExternalLink(url ?? placeholderLinkUrl);
    case AttachmentsType.video:
      return () => void pushNamed('videoPlayer', { videoUrl: url ?? '' });
    case AttachmentsType.youtube:
      return () => void pushNamed('youtubeVideoPlayer', { videoUrl: url ?? '' });
    case AttachmentsType.image:
      return () => {
        if (url) void pushNamed('imageViewer', { imageUrl: url });
        else showErrorToast(AppLocalizations.current.imagePathIsEmpty);
      };
    case AttachmentsType.audio:
      return () => void pushNamed('audioPlayer', { audioUrl: url ?? sampleAudioUrl });
    case AttachmentsType.ar:
      return () => void pushNamed('modelViewer', { assets: url ?? '' });
    case AttachmentsType.all:
      return undefined;
  }
}
