/*
 * Shows one web page in a sandboxed iframe under an app bar with navigation buttons, or an error
 * text when the controller refuses the address. The controller, sandbox and rate limiter are
 * created once per mount and kept in state. Effects then attach the iframe to the controller and
 * listen for window messages, which become toasts if they come from the frame and fit the rate.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { devLog } from '../../core/logging/dev-log';
import { useAppLocalizations } from '../../l10n';
import { PageAppBar } from '../widgets/page/page-app-bar';
import { frameSandbox } from './frame-sandbox';
import { readToasterMessage, showToasterMessage, ToasterRate } from './toaster-channel';
import { FrameWebViewController } from './web-view-controller';
import { WebNavigationControls } from './WebNavigationControls';

export interface WebPageScreenProps {
  title?: string;
  url?: string;
}

/** One web page in a sandboxed frame, with back, forward and reload, and the "Toaster" channel. */
export function WebPageScreen({ title, url }: WebPageScreenProps) {
  const l = useAppLocalizations();
  const [controller] = useState(() => new FrameWebViewController());
  const [rate] = useState(() => new ToasterRate());
  const frame = useRef<HTMLIFrameElement>(null);
  // A missing url becomes an empty text, which does not parse as a URL, so frameSandbox leaves out
  // allow-same-origin.
  const address = url ?? '';
  const [sandbox] = useState(() => frameSandbox(address, window.location.origin));
  // The first load is asked for once; the frame shows it when it is attached.
  const [refused] = useState(
    () => controller.currentUrl === undefined && !controller.loadRequest(address),
  );

  useEffect(() => {
    // Effects run after the iframe is in the page, so the ref is filled by now; it is null when
    // the address was refused and no iframe is drawn. The cleanup detaches the element on unmount.
    controller.attach(frame.current);
    return () => controller.attach(null);
  }, [controller]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const text = readToasterMessage(event, frame.current?.contentWindow);
      // The text is tested first, so messages from other windows or of another shape use up none
      // of the rate. An empty text is not undefined and still counts as a post.
      if (text !== undefined && rate.accept(Date.now())) showToasterMessage(text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [rate]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <PageAppBar
        title={title ?? ''}
        actions={[<WebNavigationControls key="web" controller={controller} />]}
      />
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        {refused ? (
          <Box sx={{ p: 3, textAlign: 'center' }}>
            <Typography role="alert">{l.linkCouldNotBeOpened}</Typography>
          </Box>
        ) : (
          <Box
            component="iframe"
            ref={frame}
            title={title ?? ''}
            sandbox={sandbox}
            allow="autoplay; fullscreen; encrypted-media"
            referrerPolicy="strict-origin-when-cross-origin"
            data-testid="web-page-frame"
            onLoad={() => {
              devLog('WebView is loading (progress : 100%)');
              devLog(`Page finished loading: ${controller.currentUrl ?? ''}`);
            }}
            sx={{
              border: 0,
              width: '100%',
              height: '100%',
              display: 'block',
              background: 'transparent',
            }}
          />
        )}
      </Box>
    </Box>
  );
}
