export {
  deviceExternalLinks,
  externalLinks,
  isOpenableUrl,
  webExternalLinks,
  type ExternalLinkOpener,
} from './external-link';
