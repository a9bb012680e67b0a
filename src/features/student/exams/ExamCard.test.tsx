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

  it('shows no chip and no date when the exam has neither', () => {
    renderThemed(<ExamCard exam={examFromJson({ topic: 'Quiz' })} onTap={() => undefined} />);
    expect(screen.getByRole('button').textContent).toBe('Quiz');
  });
});
