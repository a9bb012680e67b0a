import { argbToCss } from '../theme';

/** The one colour of the media screens the theme does not carry: the video page's back panel. */
export const backPanelColor = argbToCss(0xffe6ecf1);
