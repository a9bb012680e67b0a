export { formatDate, defaultDatePattern, noDateText } from './format-date';
export { toServerDate } from './server-date';
export { currentDateLocale } from '../../l10n/date-locale';
