export { formatDate, defaultDatePattern, noDateText } from './format-date';
export { toServerDate } from './server-date';
export { dateFormatLanguage, dateLocaleOf } from './date-locale';
export type { DateLanguage } from './date-locale';
