import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { OnboardingPageData } from './onboarding-pages';

/** One onboarding page: illustration, title and description, centred. */
export function OnboardingPage({ page }: { page: OnboardingPageData }) {
  return (
    <Box
      sx={{
        p: 2,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {/* Not draggable: a mouse drag of the picture would cancel the page swipe. */}
      <Box
        component="img"
        src={page.image}
        alt=""
        // Sized so the page lays out before the picture arrives, and fetched first.
        width={320}
        height={250}
        fetchPriority="high"
        draggable={false}
        sx={{ height: 250, maxWidth: '100%' }}
      />
      <Typography component="h2" variant="h5" sx={{ mt: 4, fontWeight: 700 }}>
        {page.title}
      </Typography>
      <Typography variant="body1" sx={{ mt: 2, color: 'text.secondary' }}>
        {page.description}
      </Typography>
    </Box>
  );
}
