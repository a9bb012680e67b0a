/*
 * Maps route names to the media and web page screens, loading each screen's code on demand. A
 * table entry hands the route's parameters to its lazy screen as props and wraps it, so a centred
 * spinner fills the page until the code arrives.
 */
import Box from '@mui/material/Box';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { ScreenTable } from '../../core/router';
import { LoadingIndicator } from '../widgets';

/** Each viewer is a chunk of its own, fetched when its route first opens. */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  // React's lazy expects a module with a default export, while these screens are named exports, so
  // the component is put under default here. P carries the screen's props through, which keeps the
  // table entries type-checked.
  return lazy(async () => ({ default: await load() }));
}

function Loading(): ReactNode {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LoadingIndicator />
    </Box>
  );
}

/**
 * The lazy components must stay at module level: one created during a render would be a new type
 * each time, so its screen would remount and lose its state.
 */
const AudioPlayerScreen = lazyScreen(() =>
  import('./audio/AudioPlayerScreen').then((m) => m.AudioPlayerScreen),
);
const VideoPlayerScreen = lazyScreen(() =>
  import('./video/VideoPlayerScreen').then((m) => m.VideoPlayerScreen),
);
const YouTubePlayerScreen = lazyScreen(() =>
  import('./youtube/YouTubePlayerScreen').then((m) => m.YouTubePlayerScreen),
);
const ImageViewerScreen = lazyScreen(() =>
  import('./image/ImageViewerScreen').then((m) => m.ImageViewerScreen),
);
const PdfViewerScreen = lazyScreen(() =>
  import('./pdf/PdfViewerScreen').then((m) => m.PdfViewerScreen),
);
const ModelViewerScreen = lazyScreen(() =>
  import('./model/ModelViewerScreen').then((m) => m.ModelViewerScreen),
);
const WebPageScreen = lazyScreen(() =>
  import('../web-page/WebPageScreen').then((m) => m.WebPageScreen),
);
const PrivacyPolicyPage = lazyScreen(() =>
  import('../web-page/policy-pages').then((m) => m.PrivacyPolicyPage),
);
const TermsConditionsPage = lazyScreen(() =>
  import('../web-page/policy-pages').then((m) => m.TermsConditionsPage),
);

/**
 * A lazy component needs a Suspense boundary above it while its code loads. The fallback covers
 * the waiting only; a rejected import is thrown to the nearest error boundary.
 */
const wrap = (screen: ReactNode) => <Suspense fallback={<Loading />}>{screen}</Suspense>;

/** The media viewers and the in-app web pages, by route name. */
export const mediaScreens: ScreenTable = {
  audioPlayer: ({ audioUrl }) => wrap(<AudioPlayerScreen audioUrl={audioUrl} />),
  videoPlayer: ({ videoUrl }) => wrap(<VideoPlayerScreen videoUrl={videoUrl} />),
  youtubeVideoPlayer: ({ videoUrl }) => wrap(<YouTubePlayerScreen videoUrl={videoUrl} />),
  imageViewer: ({ imageUrl }) => wrap(<ImageViewerScreen imageUrl={imageUrl} />),
  pdfViewer: ({ pdfPath }) => wrap(<PdfViewerScreen pdfPath={pdfPath} />),
  modelViewer: ({ assets }) => wrap(<ModelViewerScreen assets={assets} />),
  privacyPolicy: () => wrap(<PrivacyPolicyPage />),
  termsConditions: () => wrap(<TermsConditionsPage />),
  // This route and the next two share one web page screen and differ only in their names.
  studentCertificateDetails: ({ title, url }) => wrap(<WebPageScreen title={title} url={url} />),
  studentWordWallDetails: ({ title, url }) => wrap(<WebPageScreen title={title} url={url} />),
  guardianCertificate: ({ title, url }) => wrap(<WebPageScreen title={title} url={url} />),
};
