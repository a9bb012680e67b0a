/*
 * Draws the toast that the messenger currently shows and turns a downward drag into a request to
 * dismiss it. The phase in `shown` chooses between entry and exit motion; the state kept here is
 * just the drag distance and the height at which the press began. A long enough swipe removes
 * nothing by itself: it calls `hide` with the toast's id, and the exit motion runs once `shown`
 * arrives with the phase 'leaving'. The content goes to a plain snack bar or to the gradient card.
 */
import Box from '@mui/material/Box';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import { keyframes, useTheme } from '@mui/material/styles';
import { useRef, useState, type PointerEvent } from 'react';
import { argbToCss, argbToCssWithOpacity } from '../../theme/argb';
import { gradientToCss, mirrorGradient } from '../../theme/gradients';
import { MaterialIcon } from '../../theme/icons';
import { palette } from '../../theme/palette';
import { toastEnterMs, toastExitMs, type ShownToast, type ToastMessenger } from './toast-messenger';

/**
 * Percentages in `translateY` refer to the moved box's own height, so the entry starts one full
 * height below its place, however long the message is.
 */
const slideIn = keyframes`from { transform: translateY(100%); } to { transform: translateY(0); }`;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const enterSlideCurve = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const enterFadeCurve = 'cubic-bezier(0, 0, 0.58, 1)';
const exitSlideCurve = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';
const exitFadeCurve = 'cubic-bezier(0.42, 0, 1, 1)';

/** How far down a drag must go before it dismisses the toast. */
const swipeDismissPx = 40;

/** The shown toast's card (or plain bar), with its entry, exit and downward swipe. */
export function ToastBar({ shown, messenger }: { shown: ShownToast; messenger: ToastMessenger }) {
  const theme = useTheme();
  const [drag, setDrag] = useState(0);
  // Null while no drag is under way, which is how move and end events without a press are ignored.
  // A ref suffices, since the starting height alone changes nothing on screen.
  const start = useRef<number | null>(null);
  const leaving = shown.phase === 'leaving';

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (leaving) return;
    start.current = e.clientY;
    // Capture keeps the move and up events coming here when the pointer slides off the toast. The
    // optional call lets the drag work where the method does not exist, as in jsdom.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    // Upward movement counts as zero, so the toast cannot be pulled above its resting place: from
    // 100 to 90 gives 0, from 100 to 180 gives 80.
    setDrag(Math.max(0, e.clientY - start.current));
  };
  const onPointerEnd = () => {
    if (start.current === null) return;
    start.current = null;
    if (drag >= swipeDismissPx) messenger.hide('swipe', shown.id);
    else setDrag(0);
  };

  // Leaving is tested first, so the exit wins over a remaining drag distance. Being a transition,
  // it sets off from where the finger left the toast.
  const slide = leaving
    ? {
        transform: 'translateY(110%)',
        transition: `transform ${toastExitMs}ms ${exitSlideCurve}`,
      }
    : drag > 0
      ? { transform: `translateY(${drag}px)` }
      : { animation: `${slideIn} ${toastEnterMs}ms ${enterSlideCurve}` };
  // Goes on an inner box: slide and fade both set `animation` or `transition`, and on one element
  // the later would replace the earlier.
  const fade = leaving
    ? { opacity: 0, transition: `opacity ${toastExitMs}ms ${exitFadeCurve}` }
    : { animation: `${fadeIn} ${toastEnterMs}ms ${enterFadeCurve}` };

  // The outer box lets presses through to the page; the inner one takes them back, with
  // `touchAction` off so that the browser does not claim the drag for scrolling. The role hangs on
  // the large icon: 0xe237 is the one `toasts.ts` gives to errors, so the two must change
  // together.
  return (
    <Box
      sx={{
        position: 'fixed',
        insetInline: 16,
        bottom: 0,
        zIndex: theme.zIndex.snackbar,
        pointerEvents: 'none',
      }}
    >
      <Box
        data-testid="toast"
        data-phase={shown.phase}
        role={shown.content.largeIcon === 0xe237 ? 'alert' : 'status'}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        sx={{ ...slide, pointerEvents: 'auto', touchAction: 'none' }}
      >
        <Box sx={fade}>
          {shown.content.plain ? (
            <PlainBody text={shown.content.message} />
          ) : (
            <ToastBody shown={shown} rtl={theme.direction === 'rtl'} />
          )}
        </Box>
      </Box>
    </Box>
  );
}

/** A plain snack bar: the text alone, square corners, clipped to its edges. */
function PlainBody({ text }: { text: string }) {
  return (
    <SnackbarContent
      message={text}
      data-testid="toaster-message"
      sx={{ my: 1, width: '100%', overflow: 'hidden', borderRadius: 0 }}
    />
  );
}

function ToastBody({ shown, rtl }: { shown: ShownToast; rtl: boolean }) {
  const { content } = shown;
  // CSS gradient directions are physical and do not follow the text direction, unlike
  // `insetInlineEnd` below, hence the explicit mirroring.
  const gradient = rtl ? mirrorGradient(content.gradient) : content.gradient;
  const white = argbToCss(palette.white);
  const background = gradientToCss(gradient);
  return (
    <Box
      data-testid="toast-card"
      data-gradient={background}
      style={{ backgroundImage: background }}
      sx={{ my: 1, width: '100%', borderRadius: '12px', overflow: 'hidden', position: 'relative' }}
    >
      <MaterialIcon
        codePoint={content.largeIcon}
        size={80}
        aria-hidden
        sx={{
          position: 'absolute',
          bottom: -16,
          insetInlineEnd: -10,
          color: argbToCssWithOpacity(palette.white, 38 / 255),
        }}
      />
      <Box sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 2, position: 'relative' }}>
        <MaterialIcon
          codePoint={content.smallIcon}
          size={24}
          aria-hidden
          sx={{ color: argbToCss(content.iconColor), flexShrink: 0 }}
        />
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <Typography sx={{ color: white, fontWeight: 600 }}>{content.title}</Typography>
          <Typography
            data-testid="toast-message"
            variant="body2"
            sx={{
              mt: 0.5,
              color: white,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              overflowWrap: 'anywhere',
            }}
          >
            {content.message}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
