/*
 * Renders the certificate card from raw JSON, through the same reader the app uses, and checks its
 * texts, fallbacks, status colours, picture and tap. Navigation is replaced by a spy, so a tap is
 * judged by the arguments of pushNamed and no page opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { env } from '../../../core/config';
import type { JsonObject } from '../../../core/network/json';
import ar from '../../../l10n/ar.json';
import en from '../../../l10n/en.json';
import { renderThemed } from '../../../shared/widgets/testing/render';
import { CertificateCard } from './CertificateCard';
import { certificateColors } from './certificate-colors';
import { certificateFieldsFromJson } from './models';

/**
 * vi.mock is moved above the imports, so the spy its factory uses has to be created in vi.hoisted
 * to exist by then.
 */
const { pushNamed } = vi.hoisted(() => ({ pushNamed: vi.fn() }));
vi.mock('../../../core/navigation', () => ({ pushNamed }));

// The platform address has to be loaded before a card resolves a server path such as
// "/media/certificate-seal.png".
beforeAll(() => env.loadFromText('BASE_URL=https://school.example\n'));
beforeEach(() => pushNamed.mockReset());

function showCard(json: JsonObject, language: 'ar' | 'en' = 'en') {
  return renderThemed(<CertificateCard certificate={certificateFieldsFromJson(json)} />, {
    language,
  });
}

const statusIconColour = () =>
  getComputedStyle(screen.getByTestId('certificate-status-icon')).color;

/**
 * Turns "#rrggbb" into the form computed styles report: "#ff8000" is cut at 1, 3 and 5 and gives
 * "rgb(255, 128, 0)".
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('CertificateCard', () => {
  it('shows each row in order', () => {
    showCard({
      title: 'Award',
      description: 'For the contest.',
      created_at: '2025-06-20T12:00:00Z',
      code: 'CRT-1',
      gpa: '3.90',
      status: 'ناجح',
    });
    const card = screen.getByRole('button');
    expect(within(card).getByRole('heading').textContent).toBe('Award');
    // textContent joins the rows without separators, so this one string pins both their texts and
    // their order.
    expect(card.textContent).toBe('AwardFor the contest.Fri, June - 20/06/2025CRT-1GPA: 3.90ناجح');
  });

  it.each(['en', 'ar'] as const)(
    'shows the fallbacks of a card without values (%s)',
    (language) => {
      const l = language === 'ar' ? ar : en;
      showCard({}, language);
      const card = screen.getByRole('button');
      expect(within(card).getByRole('heading').textContent).toBe(l.untitled);
      expect(card).toHaveTextContent(`GPA: ${l.notAvailable}`);
      expect(card).toHaveTextContent(l.unknown);
      expect(card).toHaveTextContent('No Date');
    },
  );

  // The English word "passed" is expected to look failed in both languages: the match is on the
  // platform's word, not on its meaning.
  it.each([
    ['ناجح', 'en', certificateColors.passed],
    ['ناجح', 'ar', certificateColors.passed],
    ['passed', 'en', certificateColors.failed],
    ['passed', 'ar', certificateColors.failed],
    ['راسب', 'ar', certificateColors.failed],
  ] as const)('colours the status %s in %s with %s', (status, language, colour) => {
    showCard({ status }, language);
    expect(statusIconColour()).toBe(rgb(colour));
  });

  it.each([
    ['a missing path', {}],
    ['an empty text', { image_path: '' }],
    ['a number', { image_path: 7 }],
    ['an object', { image_path: { url: '/a.png' } }],
    ['another scheme', { image_path: 'javascript:alert(1)' }],
  ])('shows the seal for %s', (_, json) => {
    const { container } = showCard(json);
    expect(screen.getByTestId('certificate-seal')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows a server path resolved on the platform, and the seal once it fails', async () => {
    const { container } = showCard({ image_path: '/media/certificate-seal.png' });
    const src = 'https://school.example/media/certificate-seal.png';
    await waitFor(() => expect(container.querySelector(`img[src="${src}"]`)).not.toBeNull());
    // Fired by hand to play a failed download; the seal has to take the picture's place.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId('certificate-seal')).toBeInTheDocument();
  });

  it('a tap runs the tap rule', () => {
    // The number 1 is enough here, since the reader turns "can_view" into the text "1".
    showCard({ title: 'Award', can_view: 1, verification_url: 'https://school.example/v/1' });
    fireEvent.click(screen.getByRole('button'));
    expect(pushNamed).toHaveBeenCalledWith(
      'studentCertificateDetails',
      {},
      { title: 'Award', url: 'https://school.example/v/1' },
    );
  });
});
