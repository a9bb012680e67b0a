import { fireEvent, screen } from '@testing-library/react';
import ar from '../../../l10n/ar.json';
import en from '../../../l10n/en.json';
import { renderThemed } from '../../../shared/widgets/testing/render';
import { ExamCard } from './ExamCard';
import { examFromJson } from './models';

describe('ExamCard', () => {
  it.each([
    ['en', 'First', en.firstSemester],
    ['en', 'second', en.secondSemester],
    ['en', 'third', en.notSelected],
    ['ar', 'first', ar.firstSemester],
  ] as const)('in %s labels semester %s and taps through', (language, semester, label) => {
    const onTap = vi.fn();
    const exam = examFromJson({ id: 3, semester, date: '2025-03-02T00:00:00Z' });
    renderThemed(<ExamCard exam={exam} onTap={onTap} />, { language });
    expect(screen.getByText(label)).toBeInTheDocument();
    const texts = language === 'ar' ? ar : en;
    fireEvent.click(screen.getByRole('button', { name: new RegExp(texts.noTopic) }));
    expect(onTap).toHaveBeenCalledWith(exam);
  });

  describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('in the time zone %s', (zone) => {
    const previous = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = previous;
    });

    it.each([
      ['2025-03-02T00:00:00Z', 'Sun, March - 02/03/2025'],
      ['2025-03-02T23:30:00+03:00', 'Sun, March - 02/03/2025'],
      ['2025-03-02', 'Sun, March - 02/03/2025'],
    ])('shows the day written in %j', (date, shown) => {
      renderThemed(
        <ExamCard exam={examFromJson({ id: 3, date, topic: 'Quiz' })} onTap={() => undefined} />,
        { language: 'en' },
      );
      expect(screen.getByRole('button')).toHaveTextContent(shown);
    });
  });

  it('shows no chip and no date when the exam has neither', () => {
    renderThemed(<ExamCard exam={examFromJson({ topic: 'Quiz' })} onTap={() => undefined} />);
    expect(screen.getByRole('button').textContent).toBe('Quiz');
  });
});
