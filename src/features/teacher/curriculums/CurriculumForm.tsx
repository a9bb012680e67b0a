/*
 * Draws three controlled text fields and a save button, keeping no copy of the text: what is typed
 * shows only after the parent passes it back in fields.
 */
import TextField from '@mui/material/TextField';
import { useAppLocalizations } from '../../../l10n';
import { PrimaryButton } from '../../../shared/widgets';
import { FormCard } from '../shared';
import type { CurriculumFields } from './curriculum-form-controller';

export interface CurriculumFormProps {
  fields: CurriculumFields;
  /**
   * Receives the whole set, not just the edited field: typing "Maths" as the name while the level
   * is "2" passes the new name along with level "2" and the current description.
   */
  onChange: (fields: CurriculumFields) => void;
  buttonLabel: string;
  /**
   * Drives only the button's loading look; the text fields are not disabled by it.
   */
  busy: boolean;
  onSave: () => void;
}

/** The curriculum's three plain fields (no checks) and the save button. */
export function CurriculumForm({
  fields,
  onChange,
  buttonLabel,
  busy,
  onSave,
}: CurriculumFormProps) {
  const l = useAppLocalizations();
  return (
    <FormCard button={<PrimaryButton label={buttonLabel} loading={busy} onTap={onSave} />}>
      <TextField
        label={l.name}
        name="name"
        value={fields.name}
        onChange={(e) => onChange({ ...fields, name: e.target.value })}
        fullWidth
      />
      <TextField
        label={l.description}
        name="description"
        value={fields.description}
        onChange={(e) => onChange({ ...fields, description: e.target.value })}
        multiline
        maxRows={3}
        fullWidth
      />
      <TextField
        label={l.level}
        name="level"
        value={fields.level}
        onChange={(e) => onChange({ ...fields, level: e.target.value })}
        fullWidth
      />
    </FormCard>
  );
}
