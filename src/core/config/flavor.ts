import fullLogoDark from '../../assets/pellwick/full_logo_dark.png';
import fullLogo from '../../assets/pellwick/full_logo.png';

export enum AppFlavor {
  pellwick = 'pellwick',
}

/** The constants of one customer school's build. */
export class FlavorValues {
  readonly envFile = 'env/.pellwick.env';
  readonly displayName = 'أكاديمية بيلويك';
  /** Built asset URLs, hashed and cached for a year. */
  readonly logo = fullLogo;
  readonly darkLogo = fullLogoDark;
  readonly primaryColor = 0xff4e8f3e;
  readonly secondaryColor = 0xff8ac340;
  readonly tertiaryColor = 0xff28783a;
}
