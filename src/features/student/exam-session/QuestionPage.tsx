/*
 * Picks the view for one exam question from its kind and ties that view to the session's answers.
 * The recorded choice or matches come down from the notifier's state, and a new answer goes back
 * through selectOption or setMatch, which replace that state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNotifier } from '../../../core/state/notifier';
import { useAppLocalizations } from '../../../l10n';
import type { ExamAnsweringNotifier } from './answering-notifier';
import { MatchingQuestionView } from './MatchingQuestionView';
import type { ExamQuestion } from './models';
import { RegularQuestionView } from './RegularQuestionView';

export interface QuestionPageProps {
  question: ExamQuestion;
  answering: ExamAnsweringNotifier;
}

/** The view of one question by its kind. */
export function QuestionPage({ question, answering }: QuestionPageProps) {
  const l = useAppLocalizations();
  const state = useNotifier(answering);
  // The answer maps are keyed by question id, so a question without an id is passed undefined in
  // both cases below and shows as not answered yet.
  switch (question.kind) {
    case 'regular':
      return (
        <RegularQuestionView
          question={question}
          chosenOptionId={
            question.id === undefined ? undefined : state.chosenAnswers.get(question.id)
          }
          onSelect={(q, o) => answering.selectOption(q, o)}
        />
      );
    case 'connection':
      return (
        <MatchingQuestionView
          question={question}
          matches={question.id === undefined ? undefined : state.matchingAnswers.get(question.id)}
          onMatch={(q, p, a) => answering.setMatch(q, p, a)}
        />
      );
    default:
      return (
        <Box
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Typography>{l.unknownQuestionType}</Typography>
        </Box>
      );
  }
}
