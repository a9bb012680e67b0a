export enum AppFlavor {
  pellwick = 'pellwick',
}

/** The constants of one customer school's build. */
export class FlavorValues {
  readonly envFile = 'env/.pellwick.env';
  readonly displayName = 'أكاديمية بيلويك';
  readonly logo = 'assets/pellwick/full_logo.png';
  readonly darkLogo = 'assets/pellwick/full_logo_dark.png';
  readonly primaryColor = 0xff4e8f3e;
  readonly secondaryColor = 0xff8ac340;
  readonly tertiaryColor = 0xff28783a;
}
