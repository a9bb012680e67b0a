/*
 * Renders the exam views and checks them through what a student can see and press. The paging
 * tests join ExamTakingView to a real notifier with stubbed dependencies, so a click runs through
 * the session and back to the screen. The question views are rendered alone with fixed props,
 * which shows that they display what they are given.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { AppLocalizations, englishLocale } from '../../../l10n';
import ar from '../../../l10n/ar.json';
import en from '../../../l10n/en.json';
import { renderThemed } from '../../../shared/widgets/testing/render';
import { ExamAnsweringNotifier } from './answering-notifier';
import { ExamTakingView } from './ExamTakingView';
import { MatchingQuestionView } from './MatchingQuestionView';
import { RegularQuestionView } from './RegularQuestionView';
import { examContentFromJson } from './models';

/**
 * Pair 501 gets answer id 5012 and pair 502 gets 5022; the tests below use these ids to tell which
 * answer text should appear.
 */
const pair = (id: number, prompt: string, answer: string) => ({
  id,
  answer_id: id * 10 + 2,
  matching_question: { question_text: prompt },
  answer: { answer_text: answer },
});

/**
 * Option 32 has no title, to bring up the fallback label. The shuffled list reverses the
 * connections, so the order of the offered answers reveals which list they come from.
 */
const content = examContentFromJson({
  regularQuestions: [
    { id: 7, title: 'Two plus two?', options: [{ id: 31, title: '4' }, { id: 32 }] },
  ],
  connectionQuestions: [
    {
      id: 50,
      title: 'Match',
      connections: [pair(501, 'A', 'a'), pair(502, 'B', 'b')],
      shuffledConnections: [pair(502, 'B', 'b'), pair(501, 'A', 'a')],
    },
  ],
  exam: { id: 9 },
});

/**
 * Builds a new notifier per call, so answers given in one test do not reach another; posting and
 * leaving do nothing.
 */
function session() {
  return new ExamAnsweringNotifier({
    content: () => content,
    postExamAnswers: () => Promise.resolve(),
    leaveExam: () => undefined,
  });
}

beforeEach(() => AppLocalizations.load(englishLocale));

describe('ExamTakingView', () => {
  it('pages with the bar: "next" first, then "previous" and "sendAnswers" on the last', () => {
    const answering = session();
    renderThemed(<ExamTakingView content={content} answering={answering} />);
    expect(screen.queryByRole('button', { name: en.previous })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: en.sendAnswers })).not.toBeInTheDocument();
    // The choice is needed before "next": on an unanswered question the notifier only warns and
    // stays on the page.
    fireEvent.click(screen.getByRole('radio', { name: '4' }));
    expect(screen.getByRole('radio', { name: en.noOption })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: en.next }));
    // There are two questions, so index 1 is the last one and the bar must now offer sending.
    expect(answering.state.currentIndex).toBe(1);
    expect(screen.getByRole('button', { name: en.previous })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: en.sendAnswers })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: en.previous }));
    // Back on the first question the choice is still there.
    expect(screen.getByRole('radio', { name: '4' })).toBeChecked();
  });

  it('an exam without questions offers "sendAnswers" at once', () => {
    // With no questions there is no last page to reach, so the send button has to be there from
    // the start.
    const empty = examContentFromJson({ exam: { id: 9 } });
    renderThemed(<ExamTakingView content={empty} answering={session()} />);
    expect(screen.getByRole('button', { name: en.sendAnswers })).toBeInTheDocument();
  });
});

describe('RegularQuestionView', () => {
  it("drops a picture that fails to load instead of the browser's broken-image box", () => {
    const [question] = examContentFromJson({
      regularQuestions: [{ id: 8, title: 'Sides?', image: 'https://cdn.example/gone.png' }],
    }).regularQuestions;
    const { container } = renderThemed(
      <RegularQuestionView question={question} chosenOptionId={undefined} onSelect={() => {}} />,
    );
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', 'https://cdn.example/gone.png');
    // The failure is fired by hand, so the test does not depend on the picture being requested.
    fireEvent.error(img as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    // Only the picture goes; the rest of the card must survive its failure.
    expect(screen.getByRole('heading', { name: 'Sides?' })).toBeInTheDocument();
  });
});

describe('MatchingQuestionView', () => {
  it('shows what the state holds: "dropHere" when empty, the offered answer text when matched', () => {
    const [question] = content.connectionQuestions;
    const { rerender } = renderThemed(
      <MatchingQuestionView question={question} matches={undefined} onMatch={() => undefined} />,
    );
    expect(screen.getAllByTestId(/^drop-target-/).map((t) => t.textContent)).toEqual([
      en.dropHere,
      en.dropHere,
    ]);
    // Prompt 501 is given 5022, the answer of pair 502. The target must therefore read "b", the
    // matched answer, and not "a", the one that belongs to the prompt.
    rerender(
      <MatchingQuestionView
        question={question}
        matches={new Map([[501, 5022]])}
        onMatch={() => undefined}
      />,
    );
    const rowA = screen.getByRole('region', { name: 'A' });
    expect(within(rowA).getByTestId('drop-target-501')).toHaveTextContent('b');
    // Every prompt offers the whole set of answers.
    expect(
      within(rowA)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['b', 'a']);
  });

  it('reads in Arabic, right to left', () => {
    const [question] = content.connectionQuestions;
    renderThemed(
      <MatchingQuestionView question={question} matches={undefined} onMatch={() => undefined} />,
      { language: 'ar' },
    );
    // Looks up from the text to the nearest element that sets a direction, since that one decides
    // how the text is laid out.
    expect(screen.getAllByText(ar.dropHere)[0].closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });
});
