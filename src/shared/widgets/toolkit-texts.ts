import { useAppLocalizations } from '../../l10n';
import { dateFormatLanguage } from '../../l10n/date-language';

/**
 * The view toolkit's own texts: the accessible names of the buttons it draws
 * for us (back, open the side menu, the share sheet, the password field's eye). Like any toolkit's
 * localisation they live outside the app's catalogue, in both languages.
 */
export interface ToolkitTexts {
  back: string;
  openMenu: string;
  share: string;
  /** The password field's eye, named by what a press does. */
  showPassword: string;
  hidePassword: string;
}

const toolkitTexts: Record<'ar' | 'en', ToolkitTexts> = {
  ar: {
    back: 'رجوع',
    openMenu: 'فتح قائمة التنقل',
    share: 'مشاركة',
    showPassword: 'إظهار كلمة المرور',
    hidePassword: 'إخفاء كلمة المرور',
  },
  en: {
    back: 'Back',
    openMenu: 'Open navigation menu',
    share: 'Share',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
  },
};

/** The toolkit's texts in the current language; re-renders with a language change. */
export function useToolkitTexts(): ToolkitTexts {
  useAppLocalizations();
  return toolkitTexts[dateFormatLanguage()];
}
