import { argbToCss, argbToCssWithOpacity, palette } from '../../../shared/theme';

/** The passing word, exactly as the platform writes it; no other text counts as a pass. */
export const passedStatus = 'ناجح';

// The certificate card's own colours.
export const certificateColors = {
  seal: argbToCss(palette.violetText),
  sealBackground: argbToCssWithOpacity(palette.violetText, 0.1),
  description: argbToCss(palette.slateText),
  detailIcon: argbToCss(palette.mutedIcon),
  passed: argbToCss(palette.passGreen),
  failed: argbToCss(palette.failRed),
} as const;

/** Green for the exact passing word, in either language of the app; red for anything else. */
export function certificateStatusColor(status: string | undefined): string {
  return status === passedStatus ? certificateColors.passed : certificateColors.failed;
}
