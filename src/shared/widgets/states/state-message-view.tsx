/*
 * Stacks a picture, a title, a message and an optional button in a centred column that fills its
 * parent's height. It keeps no state: all it shows comes from the props, and a press goes straight
 * to `onButton`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';

export interface StateMessageViewProps {
  /** The picture's address: an image of the app's build (`stateImagePath`). */
  imagePath: string;
  title: string;
  message: string;
  /**
   * An empty string still counts as a label, because the check is against `undefined` rather than
   * for truthiness.
   */
  buttonLabel?: string;
  onButton?: () => void;
  /**
   * Side in pixels of the square the picture is fitted into without distortion. `sx` reads a size
   * of 1 or less as a share, so 0.5 would mean 50%.
   */
  imageSize?: number;
  /**
   * In pixels: the `px` suffix added below keeps `sx` from multiplying the number by the theme's
   * spacing unit.
   */
  padding?: number;
}

/** One illustrated message in place of a screen's content; the button only with label and action. */
export function StateMessageView({
  imagePath,
  title,
  message,
  buttonLabel,
  onButton,
  imageSize = 120,
  padding = 24,
}: StateMessageViewProps) {
  return (
    <Box
      sx={{
        p: `${padding}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        height: '100%',
      }}
    >
      <Box
        component="img"
        src={imagePath}
        alt=""
        sx={{ width: imageSize, height: imageSize, objectFit: 'contain' }}
      />
      <Typography
        variant="h6"
        component="p"
        sx={{ mt: 3, fontWeight: 600, color: 'text.primary', textAlign: 'center' }}
      >
        {title}
      </Typography>
      <Typography
        variant="body2"
        sx={(theme) => ({
          mt: 1,
          textAlign: 'center',
          color: alpha(theme.palette.text.primary, 0.7),
        })}
      >
        {message}
      </Typography>
      {buttonLabel !== undefined && onButton !== undefined && (
        <Button
          variant="contained"
          onClick={onButton}
          sx={(theme) => ({
            mt: 3,
            borderRadius: '8px',
            px: 3,
            py: 1.5,
            ...theme.typography.button,
            textTransform: 'none',
          })}
        >
          {buttonLabel}
        </Button>
      )}
    </Box>
  );
}
