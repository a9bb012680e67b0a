import type { Localization } from '@mui/material/locale';

let arabicNumbers: Intl.NumberFormat | undefined;

/**
 * Arabic numerals for the toolkit's labels. Built on first use: the formatter costs tens of
 * milliseconds to make, and no first screen shows a label that needs it.
 */
function arabicNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  arabicNumbers ??= new Intl.NumberFormat('ar-SD');
  return arabicNumbers.format(value);
}

/** The label of a first, last, next or previous page button. */
function pageItemLabel(type: string, last: string): string {
  if (type === 'first') return 'انتقل إلى الصفحة الأولى';
  if (type === 'last') return last;
  if (type === 'next') return 'انتقل إلى الصفحة التالية';
  return 'انتقل إلى الصفحة السابقة';
}

/** The toolkit's own texts in Arabic (its ar-SD set); English is the toolkit's default. */
const arabic: Localization = {
  components: {
    MuiBreadcrumbs: { defaultProps: { expandText: 'إظهار المسار' } },
    MuiTablePagination: {
      defaultProps: {
        getItemAriaLabel: (type) => pageItemLabel(type, 'انتقل إلى الصفحة الأخيرة'),
        labelRowsPerPage: 'عدد الصفوف في الصفحة:',
        labelDisplayedRows: ({ from, to, count }) =>
          `${arabicNumber(from)}–${arabicNumber(to)} من ${
            count !== -1 ? arabicNumber(count) : ` أكثر من${arabicNumber(to)}`
          }`,
      },
    },
    MuiRating: {
      defaultProps: {
        getLabelText: (value) => `${value} ${value !== 1 ? 'نجوم' : 'نجمة'}`,
        emptyLabelText: 'فارغ',
      },
    },
    MuiAutocomplete: {
      defaultProps: {
        clearText: 'مسح',
        closeText: 'إغلاق',
        loadingText: 'جار التحميل…',
        noOptionsText: 'لا يوجد خيارات',
        openText: 'فتح',
      },
    },
    MuiAlert: { defaultProps: { closeText: 'إغلاق' } },
    MuiPagination: {
      defaultProps: {
        'aria-label': 'التنقل عبر الصفحات',
        getItemAriaLabel: (type, page, selected) =>
          type === 'page'
            ? `${selected ? '' : 'انتقل إلى '} صفحة ${page}`
            : pageItemLabel(type, 'انتقل الي الصفحة الأخيرة'),
      },
    },
  },
};

/** The toolkit locale to merge into the theme for the app's language. */
export function toolkitLocale(language: string): Localization {
  return language === 'en' ? {} : arabic;
}
