import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { argbToCssWithOpacity, palette, screenWidthOf, useScreenSize } from '../../../shared/theme';
import { shadeBackground, shadeCardSx } from '../../../shared/theme';

/** One entry of the child page's menu. */
export function ChildMenuTile({
  label,
  icon: Icon,
  onTap,
}: {
  label: string;
  icon: SvgIconComponent;
  onTap: () => void;
}) {
  const labelWidth = screenWidthOf(useScreenSize()) / 4;
  return (
    <ButtonBase
      onClick={onTap}
      sx={(theme) => ({
        ...shadeCardSx(theme),
        // Large corners at the start-top and end-bottom, as in the logical reading order.
        borderRadius: '32px 16px 32px 16px',
        minHeight: 96,
        px: 2,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 1,
      })}
      style={{ backgroundImage: shadeBackground() }}
    >
      <Icon sx={{ fontSize: 48, color: argbToCssWithOpacity(palette.white, 0.75) }} />
      <Box sx={{ width: labelWidth, maxWidth: '60%', display: 'flex', alignItems: 'center' }}>
        <Typography
          sx={{
            fontWeight: 700,
            color: argbToCssWithOpacity(palette.white, 1),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textAlign: 'start',
          }}
        >
          {label}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
