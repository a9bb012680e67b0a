/*
 * Lays out the student's home from top to bottom: app bar, greeting banner, tutor card and the
 * feature tiles. The tiles come from the static list and keep its order, with the route name as
 * React key, so two tiles must not share a route.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { homeBarActions } from '../../../shared/widgets/page/home-bar-actions';
import { useAppLocalizations } from '../../../l10n';
import { AppLogo, PageAppBar, SectionTitle, useSideMenu } from '../../../shared/widgets';
import { TutorIntroCard } from '../tutor';
import { homeFeatureTiles } from './home-feature-tiles';
import { HomeFeatureTileView } from './HomeFeatureTileView';
import { StudentGreetingHeader } from './StudentGreetingHeader';

/** The signed-in student's first screen: greeting, the tutor and every feature. */
export function StudentHomeScreen() {
  const l = useAppLocalizations();
  // The open state lives here because two parts need it: the bar's menu button sets it, and the
  // side menu reads it and resets it on close.
  const [menuOpen, setMenuOpen] = useState(false);
  const sideMenu = useSideMenu();
  return (
    <Box>
      <PageAppBar
        title={<AppLogo height={28} />}
        noBack
        onMenu={() => setMenuOpen(true)}
        actions={homeBarActions(l)}
      />
      {sideMenu({ open: menuOpen, onClose: () => setMenuOpen(false) })}
      <StudentGreetingHeader />
      <SectionTitle text={l.askVelmo} />
      <TutorIntroCard />
      <Box sx={{ height: 18 }} />
      <Box>
        {homeFeatureTiles.map((tile) => (
          <HomeFeatureTileView key={tile.routeName} tile={tile} />
        ))}
      </Box>
      <Box sx={{ height: 56 }} />
    </Box>
  );
}
