/*
 * Binds the viewer and web page routes to lazily loaded screens; coreScreens spreads this table
 * into its own. Each builder copies the address, path or assets from the route's arguments into
 * props, so what a viewer opens is decided by the caller that navigates. Certificate and word wall
 * pages of the student and guardian areas are bound here too, because they share one web page
 * screen.
 */
import { lazyScreen } from './lazy-screen';
import type { ScreenTable } from './screen-table';

// Each viewer is a chunk of its own, fetched when its route first opens.
const AudioPlayerScreen = lazyScreen(() =>
  import('../../../shared/media/audio/AudioPlayerScreen').then((m) => m.AudioPlayerScreen),
);
const VideoPlayerScreen = lazyScreen(() =>
  import('../../../shared/media/video/VideoPlayerScreen').then((m) => m.VideoPlayerScreen),
);
const YouTubePlayerScreen = lazyScreen(() =>
  import('../../../shared/media/youtube/YouTubePlayerScreen').then((m) => m.YouTubePlayerScreen),
);
const ImageViewerScreen = lazyScreen(() =>
  import('../../../shared/media/image/ImageViewerScreen').then((m) => m.ImageViewerScreen),
);
const PdfViewerScreen = lazyScreen(() =>
  import('../../../shared/media/pdf/PdfViewerScreen').then((m) => m.PdfViewerScreen),
);
const ModelViewerScreen = lazyScreen(() =>
  import('../../../shared/media/model/ModelViewerScreen').then((m) => m.ModelViewerScreen),
);
const WebPageScreen = lazyScreen(() =>
  import('../../../shared/web-page/WebPageScreen').then((m) => m.WebPageScreen),
);
/**
 * Both policy pages come from one module, so opening one loads the code of the other as well.
 */
const PrivacyPolicyPage = lazyScreen(() =>
  import('../../../shared/web-page/policy-pages').then((m) => m.PrivacyPolicyPage),
);
const TermsConditionsPage = lazyScreen(() =>
  import('../../../shared/web-page/policy-pages').then((m) => m.TermsConditionsPage),
);

/** The media viewers and the in-app web pages, by route name. */
export const mediaScreens: ScreenTable = {
  audioPlayer: ({ audioUrl }) => <AudioPlayerScreen audioUrl={audioUrl} />,
  videoPlayer: ({ videoUrl }) => <VideoPlayerScreen videoUrl={videoUrl} />,
  // Takes videoUrl just as videoPlayer does; the route name alone picks the player, and nothing
  // here inspects the address.
  youtubeVideoPlayer: ({ videoUrl }) => <YouTubePlayerScreen videoUrl={videoUrl} />,
  imageViewer: ({ imageUrl }) => <ImageViewerScreen imageUrl={imageUrl} />,
  pdfViewer: ({ pdfPath }) => <PdfViewerScreen pdfPath={pdfPath} />,
  modelViewer: ({ assets }) => <ModelViewerScreen assets={assets} />,
  privacyPolicy: () => <PrivacyPolicyPage />,
  termsConditions: () => <TermsConditionsPage />,
  // Three routes share WebPageScreen and differ only in name. A change to its props has to suit
  // all three.
  studentCertificateDetails: ({ title, url }) => <WebPageScreen title={title} url={url} />,
  studentWordWallDetails: ({ title, url }) => <WebPageScreen title={title} url={url} />,
  guardianCertificate: ({ title, url }) => <WebPageScreen title={title} url={url} />,
};
