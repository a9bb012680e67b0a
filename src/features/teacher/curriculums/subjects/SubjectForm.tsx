/*
 * Draws a controlled form for a subject: the current values come in through `fields`, and each
 * edit goes out as a partial change holding just the touched field, so the caller must merge it
 * and pass the merged values back. The file goes another way: the button calls `onPickFile`, and a
 * name shows once `fields.file` is set. The curriculum dropdown reads the curriculum list from
 * shared state by itself, so it can be loading or failed while the text fields stay usable.
 */
import LibraryBooks from '@mui/icons-material/LibraryBooks';
import Numbers from '@mui/icons-material/Numbers';
import SubjectIcon from '@mui/icons-material/Subject';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNotifierAtom } from '../../../../core/state/store';
import { useAppLocalizations } from '../../../../l10n';
import { ChoiceDropdown } from '../../../../shared/fields';
import { LoadingIndicator, PrimaryButton } from '../../../../shared/widgets';
import { FormCard, idText, wholeNumberOf } from '../../shared';
import { curriculumsProvider } from '../providers';
import type { SubjectFields } from './subject-form-controller';

export interface SubjectFormProps {
  fields: SubjectFields;
  onChange: (change: Partial<SubjectFields>) => void;
  /** Asks for the file. */
  onPickFile: () => void;
  buttonLabel: string;
  /**
   * Puts only the save button in its loading state; the fields stay editable meanwhile.
   */
  busy: boolean;
  onSave: () => void;
}

/**
 * Fills only the `input` slot, so a field can spread the result and add another slot beside it, as
 * the sessions field does with `htmlInput`. A second `input` key there would replace the icon.
 */
function leading(icon: ReactNode) {
  return { input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> } };
}

/** The subject's name, sessions, curriculum and file, and the save button; nothing is checked. */
export function SubjectForm({
  fields,
  onChange,
  onPickFile,
  buttonLabel,
  busy,
  onSave,
}: SubjectFormProps) {
  const l = useAppLocalizations();
  return (
    <FormCard button={<PrimaryButton label={buttonLabel} loading={busy} onTap={onSave} />}>
      <TextField
        label={l.name}
        name="name"
        value={fields.name}
        onChange={(e) => onChange({ name: e.target.value })}
        fullWidth
        slotProps={leading(<SubjectIcon data-icon="0xe668" />)}
      />
      <TextField
        label={l.numberSession}
        name="number_session"
        value={fields.sessions}
        onChange={(e) => onChange({ sessions: e.target.value })}
        fullWidth
        slotProps={{
          ...leading(<Numbers data-icon="0xe559" />),
          htmlInput: { inputMode: 'numeric', pattern: '[0-9]*' },
        }}
      />
      <SubjectCurriculumDropdown
        value={fields.curriculumId}
        onChange={(curriculumId) => onChange({ curriculumId })}
      />
      <Box>
        <Button variant="text" onClick={onPickFile}>
          {l.pickFile}
        </Button>
        {fields.file && (
          <Typography variant="body2" sx={{ mt: 1, overflowWrap: 'anywhere' }}>
            {`${l.selectedFile}: ${fields.file.name}`}
          </Typography>
        )}
      </Box>
    </FormCard>
  );
}

/**
 * The curriculum choice over the teacher's curriculums. The chosen item is the one whose id
 * the text names; a failed list shows its error text in place of the choice.
 */
export function SubjectCurriculumDropdown({
  value,
  onChange,
}: {
  value: string;
  onChange: (curriculumId: string) => void;
}) {
  const l = useAppLocalizations();
  const theme = useTheme();
  const [state] = useNotifierAtom(curriculumsProvider);
  // The hooks stay above these early returns because React needs the same hook order on every
  // render. The returns also narrow `state` to the variant that has `value`.
  if (state.status === 'loading') return <LoadingIndicator />;
  if (state.status === 'error') {
    return (
      <Typography sx={{ color: 'error.main' }}>{`${l.error}: ${state.failure.message}`}</Typography>
    );
  }
  // With curriculums 3 and 4 loaded, the text "4" shows "4", while "9" matches no item and shows
  // nothing selected. Only the display falls back: the caller's text is left as it was. The
  // undefined check keeps a curriculum without an id from matching a text that names no number.
  const chosen = wholeNumberOf(value);
  const shown = state.value.some((c) => c.id !== undefined && c.id === chosen)
    ? String(chosen)
    : '';
  return (
    <ChoiceDropdown
      look="formField"
      label={l.curriculum}
      value={shown}
      options={state.value.map((curriculum) => ({
        value: idText(curriculum.id),
        label: curriculum.name ?? '',
      }))}
      onChange={onChange}
      fullWidth
      startAdornment={
        <InputAdornment position="start">
          <LibraryBooks
            data-icon="0xe384"
            sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
          />
        </InputAdornment>
      }
    />
  );
}
