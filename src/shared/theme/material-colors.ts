/**
 * The standard Material colour swatches that our screens name (blue accent,
 * blue grey, amber …). Screens take them from here, like every other colour
 * of the theme, never from the toolkit directly.
 */
export {
  amber,
  blue,
  blueGrey,
  deepPurple,
  green,
  grey,
  indigo,
  lightBlue,
  lightGreen,
  orange,
  pink,
  purple,
  red,
  teal,
  cyan,
  deepOrange,
} from '@mui/material/colors';
