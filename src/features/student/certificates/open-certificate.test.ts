/*
 * Checks which certificates open their details page on a tap and with what arguments. Each case
 * starts as raw JSON and goes through the real parser, so the way "can_view" becomes text is
 * tested together with the check that reads it. Navigation is replaced by a mock, whose calls are
 * the outcome under test.
 */
import { certificateFieldsFromJson } from './models';
import { openCertificateDetails } from './open-certificate';

/**
 * Vitest moves `vi.mock` above the imports, so the function its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const { pushNamed } = vi.hoisted(() => ({ pushNamed: vi.fn() }));
vi.mock('../../../core/navigation', () => ({ pushNamed }));

const page = 'https://school.example/certificates/verify/1';

beforeEach(() => pushNamed.mockReset());

describe('openCertificateDetails', () => {
  it.each([
    ['the number 1', { can_view: 1 }],
    ['the text "1"', { can_view: '1' }],
  ])('opens the page of a certificate whose "can_view" is %s, under its title', (_, patch) => {
    openCertificateDetails(
      certificateFieldsFromJson({ title: 'Award', verification_url: page, ...patch }),
    );
    expect(pushNamed).toHaveBeenCalledWith(
      'studentCertificateDetails',
      {},
      { title: 'Award', url: page },
    );
  });

  it('opens a certificate without a title with no title at all', () => {
    openCertificateDetails(certificateFieldsFromJson({ can_view: 1, verification_url: page }));
    expect(pushNamed).toHaveBeenCalledWith('studentCertificateDetails', {}, { url: page });
  });

  // The boolean true is refused as well, since its text form is not "1".
  it.each([
    ['"can_view" 0', { can_view: 0, verification_url: page }],
    ['"can_view" "0"', { can_view: '0', verification_url: page }],
    ['"can_view" true', { can_view: true, verification_url: page }],
    ['"can_view" null', { can_view: null, verification_url: page }],
    ['no "can_view"', { verification_url: page }],
    ['"can_view" 1 but no verification page', { can_view: 1 }],
  ])('does nothing for %s', (_, json) => {
    openCertificateDetails(certificateFieldsFromJson({ title: 'Award', ...json }));
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
