import ArrowBack from '@mui/icons-material/ArrowBack';
import Menu from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { canPop, pop } from '../../../core/navigation';
import { useToolkitTexts } from '../toolkit-texts';
import { EmojiText } from './emoji-text';
import { SingleLineText } from './text-lines';
import { textSize } from '../../theme/text-size';

export interface PageAppBarProps {
  /** A text (shown in the bar's title style) or a view shown as given. */
  title?: ReactNode;
  actions?: ReactNode[];
  /** A strip of fixed height under the bar. */
  bottom?: ReactNode;
  /** False puts the title at the start, after the start button; centred otherwise. */
  centerTitle?: boolean;
  /** Shows a menu button at the start that opens the side menu. */
  onMenu?: () => void;
  /**
   * A page shown without a way back (the shell's tab roots). Every other page's bar goes back
   * when there is a page to go back to.
   */
  noBack?: boolean;
  /** Accessible name of the menu button; the toolkit's own by default. */
  menuLabel?: string;
}

/**
 * The standard top bar: back (or the menu) at the start, title (centred unless told), actions
 * at the end, optional strip.
 */
export function PageAppBar({
  title,
  actions,
  bottom,
  centerTitle = true,
  onMenu,
  noBack = false,
  menuLabel,
}: PageAppBarProps) {
  const theme = useTheme();
  const toolkit = useToolkitTexts();
  const app = theme.palette.app;
  const leading =
    !noBack && canPop() ? (
      <IconButton color="inherit" edge="start" aria-label={toolkit.back} onClick={() => pop()}>
        <ArrowBack sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
      </IconButton>
    ) : onMenu ? (
      <IconButton
        color="inherit"
        edge="start"
        aria-label={menuLabel ?? toolkit.openMenu}
        onClick={onMenu}
      >
        <Menu />
      </IconButton>
    ) : null;

  return (
    <AppBar component="header">
      <Toolbar sx={{ minHeight: 56, gap: 1 }}>
        <Box sx={{ minWidth: 48, display: 'flex', justifyContent: 'flex-start' }}>{leading}</Box>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            justifyContent: centerTitle ? 'center' : 'flex-start',
          }}
        >
          {typeof title === 'string' ? (
            <SingleLineText
              component="h1"
              sx={{
                fontSize: textSize(16),
                fontWeight: 700,
                color: app.barTitle,
                textAlign: 'center',
              }}
            >
              <EmojiText text={title} />
            </SingleLineText>
          ) : (
            title
          )}
        </Box>
        <Box
          sx={{ minWidth: 48, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}
        >
          {actions}
        </Box>
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
