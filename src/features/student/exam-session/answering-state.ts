import type { ExamQuestion } from './models';
import type { PageController } from './page-controller';
import type { ConnectionAnswer } from './repository';

/** What the student has answered so far; replaced whole on every change. */
export interface ExamAnsweringState {
  readonly pageController: PageController;
  readonly currentIndex: number;
  /** Multiple-choice question id -> option id. */
  readonly chosenAnswers: ReadonlyMap<number, number>;
  /** Connection question id -> (pair id -> answer id). */
  readonly matchingAnswers: ReadonlyMap<number, ReadonlyMap<number, number>>;
  /** A submission is on its way: the send button is busy and ignores presses. */
  readonly submitting: boolean;
}

export function initialAnsweringState(pageController: PageController): ExamAnsweringState {
  return {
    pageController,
    currentIndex: 0,
    chosenAnswers: new Map(),
    matchingAnswers: new Map(),
    submitting: false,
  };
}

/** Whether the question has an answer: a choice, or every prompt of a matching question. */
export function isAnswered(state: ExamAnsweringState, question: ExamQuestion | undefined): boolean {
  if (!question || question.id === undefined) return false;
  if (question.kind === 'regular') return state.chosenAnswers.has(question.id);
  const matches = state.matchingAnswers.get(question.id);
  if (!matches || matches.size === 0) return false;
  return (
    matches.size === question.connections.length &&
    question.connections.every((pair) => pair.id !== undefined && matches.has(pair.id))
  );
}

/** The matching answers as the submit body lists them, in the order they were first given. */
export function connectionAnswersOf(state: ExamAnsweringState): ConnectionAnswer[] {
  return [...state.matchingAnswers].map(([questionId, matches]) => ({
    question_id: questionId,
    matches: [...matches].map(([pairId, answerId]) => ({
      matching_question_id: pairId,
      answer_id: answerId,
    })),
  }));
}
