/*
 * Shows a multiple-choice question as a scrolling card and reports a selection to its parent. The
 * view keeps no answer of its own: the checked radio follows chosenOptionId and a change leaves
 * through onSelect, so a new choice shows only once the parent passes it back.
 */
import Card from '@mui/material/Card';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { isDarkTheme, textSize } from '../../../shared/theme';
import { NetworkPicture } from '../../../shared/widgets/page/network-picture';
import { examColors } from '../exams';
import type { RegularQuestion } from './models';

export interface RegularQuestionViewProps {
  question: RegularQuestion;
  /**
   * Undefined means no choice yet. The radio group still gets a string then, because MUI takes an
   * undefined value as uncontrolled and would keep a selection of its own.
   */
  chosenOptionId: number | undefined;
  onSelect: (questionId: number, optionId: number) => void;
}

/** A multiple-choice question: title, optional picture, one radio card per option. */
export function RegularQuestionView({
  question,
  chosenOptionId,
  onSelect,
}: RegularQuestionViewProps) {
  const l = useAppLocalizations();
  const theme = useTheme();
  // Names the radio group after the heading through aria-labelledby; useId keeps the id unique
  // when several questions are mounted together.
  const titleId = useId();
  const activeColour = isDarkTheme(theme) ? examColors.teal : examColors.deepPurple;

  return (
    <Card raised sx={{ m: 1, height: 'calc(100% - 16px)', overflowY: 'auto', p: 2 }}>
      <Typography
        id={titleId}
        component="h2"
        sx={{ fontWeight: 700, fontSize: textSize(20), mb: 2 }}
      >
        {question.title ?? l.noTitle}
      </Typography>
      {/* A question without a picture, or whose picture fails, shows none. */}
      <NetworkPicture
        address={question.image}
        sx={{
          display: 'block',
          mx: 'auto',
          mb: 2,
          width: 250,
          maxWidth: '100%',
          height: 250,
          borderRadius: '8px',
          objectFit: 'cover',
        }}
      />
      <RadioGroup
        aria-labelledby={titleId}
        value={chosenOptionId === undefined ? '' : String(chosenOptionId)}
        onChange={(_, value) => {
          // The group reports its value as text, so option 31 arrives as '31' and is turned back
          // into the number. Without a question id there is no key to store the answer under, so
          // the change is dropped.
          if (question.id !== undefined) onSelect(question.id, Number(value));
        }}
      >
        {question.options.map((option, index) => (
          <Card raised key={option.id ?? `index-${index}`} sx={{ mb: 1, px: 1 }}>
            <FormControlLabel
              value={option.id === undefined ? '' : String(option.id)}
              disabled={option.id === undefined}
              sx={{ width: '100%', m: 0, py: 0.5 }}
              control={<Radio sx={{ '&.Mui-checked': { color: activeColour } }} />}
              label={
                <Typography sx={{ fontWeight: 700, fontSize: textSize(14) }}>
                  {option.title ?? l.noOption}
                </Typography>
              }
            />
          </Card>
        ))}
      </RadioGroup>
    </Card>
  );
}
