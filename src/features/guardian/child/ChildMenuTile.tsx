import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { argbToCssWithOpacity, palette } from '../../../shared/theme';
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
        // A label whose longest word does not fit beside the icon goes under it.
        flexWrap: 'wrap',
        gap: 1,
      })}
      style={{ backgroundImage: shadeBackground() }}
    >
      <Icon
        sx={{ fontSize: 48, flexShrink: 0, color: argbToCssWithOpacity(palette.white, 0.75) }}
      />
      {/* The label takes the rest of the tile and wraps between words rather than be cut. */}
      <Box
        sx={{
          flex: '1 1 0',
          minWidth: 'min-content',
          maxWidth: '100%',
          display: 'flex',
          alignItems: 'center',
          py: 1,
        }}
      >
        <Typography
          sx={{
            fontWeight: 700,
            color: argbToCssWithOpacity(palette.white, 1),
            overflowWrap: 'break-word',
            hyphens: 'auto',
            minWidth: 0,
            textAlign: 'start',
          }}
        >
          {label}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
