import { createContext, use } from 'react';
import type { TextDirection, ThemeBrightness } from './theme-values';

/** What the screens are drawn in: the theme's brightness, the text direction and language. */
export interface Look {
  readonly mode: ThemeBrightness;
  readonly direction: TextDirection;
  readonly language: 'ar' | 'en';
}

export const LookContext = createContext<Look>({ mode: 'light', direction: 'rtl', language: 'ar' });

/** The current look, for views drawn with or without the toolkit. */
export function useLook(): Look {
  return use(LookContext);
}
