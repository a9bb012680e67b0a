import { useAtomValue } from 'jotai';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef, type PointerEvent } from 'react';
import { useAppLocalizations } from '../../l10n';
import { appGradient } from '../../shared/theme';
import { LanguageSwitchAppBar } from '../../shared/widgets';
import { useNotifier } from '../../core/state/notifier';
import { onboardingControllerProvider } from './onboarding-controller-provider';
import { onboardingPages } from './onboarding-pages';
import { OnboardingPage } from './OnboardingPage';
import { GradientCircleButton } from './GradientCircleButton';
import { PageDots } from './PageDots';

/** A slide shorter than this is a tap, not a page change. */
const swipeDistance = 50;

/** Three pages introducing the product; the button on the last one ends onboarding. */
export function OnboardingScreen() {
  const l = useAppLocalizations();
  const theme = useTheme();
  const controller = useAtomValue(onboardingControllerProvider);
  const page = useNotifier(controller);
  const pages = onboardingPages(l);
  const rtl = theme.direction === 'rtl';
  const start = useRef<number | null>(null);

  function onPointerDown(e: PointerEvent) {
    start.current = e.clientX;
  }

  function onPointerUp(e: PointerEvent) {
    if (start.current === null) return;
    const dx = e.clientX - start.current;
    start.current = null;
    if (Math.abs(dx) < swipeDistance) return;
    // Towards the start edge shows the next page.
    const forward = rtl ? dx > 0 : dx < 0;
    controller.setPage(page + (forward ? 1 : -1));
  }

  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <LanguageSwitchAppBar />
      <Box
        aria-roledescription="carousel"
        sx={{ flex: 1, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (start.current = null)}
      >
        <Box
          sx={{
            display: 'flex',
            height: '100%',
            transition: theme.transitions.create('transform', {
              duration: 350,
              easing: theme.transitions.easing.easeInOut,
            }),
          }}
          style={{ transform: `translateX(${(rtl ? 1 : -1) * page * 100}%)` }}
        >
          {pages.map((data, i) => (
            <Box
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-hidden={i !== page}
              inert={i !== page}
              sx={{ flex: '0 0 100%', height: '100%' }}
            >
              <OnboardingPage page={data} />
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        sx={{ p: '25px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <PageDots count={pages.length} current={page} />
        <GradientCircleButton
          size={60}
          label={l.next}
          colors={appGradient().colors}
          icon={<ArrowForward sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />}
          onPress={() => controller.next()}
        />
      </Box>
    </Box>
  );
}
