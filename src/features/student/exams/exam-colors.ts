import {
  amber,
  blue,
  blueGrey,
  deepPurple,
  grey,
  lightBlue,
  lightGreen,
  pink,
  purple,
  teal,
} from '../../../shared/theme/material-colors';

// The accent colours of the exam views.
export const examColors = {
  pinkAccent: pink.A200,
  purpleAccent: purple.A200,
  blueAccent: blue.A200,
  amber: amber[500],
  grey: grey[500],
  lightGrey: grey[300],
  lightGreen: lightGreen[500],
  lightBlue: lightBlue[300],
  blueGrey: blueGrey[500],
  deepPurple: deepPurple[500],
  teal: teal[500],
} as const;
