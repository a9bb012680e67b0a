export { openExternalLink } from './open-external-link';
