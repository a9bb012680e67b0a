import { green, grey, red } from '../../../shared/theme/material-colors';

/**
 * The colour of a points value by the server's point type: "positive" green, "negative" red,
 * anything else (none too) grey, whatever the case of the word.
 */
export function pointTypeColor(pointType: string | undefined): string {
  switch ((pointType ?? '').toLowerCase()) {
    case 'positive':
      return green[500];
    case 'negative':
      return red[500];
    default:
      return grey[500];
  }
}
