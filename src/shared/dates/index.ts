export { formatDate, defaultDatePattern, noDateText } from './format-date';
export { toServerDate } from './server-date';
export { dateFormatLanguage, dateLocaleOf } from '../../l10n/date-locale';
export type { DateLanguage } from '../../l10n/date-locale';
