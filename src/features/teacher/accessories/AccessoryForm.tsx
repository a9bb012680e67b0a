import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n';
import { ChoiceDropdown } from '../../../shared/fields';
import { PrimaryButton } from '../../../shared/widgets';
import type { AccessoryFieldErrors, AccessoryFields } from './accessory-form';
import { ContentType, contentTypeLabel, contentTypes } from './content-type';

export interface AccessoryFormProps {
  fields: AccessoryFields;
  errors: AccessoryFieldErrors | undefined;
  onChange: (change: Partial<AccessoryFields>) => void;
  /** Asks for the file of the chosen kind. */
  onPickFile: () => void;
  busy: boolean;
  onSave: () => void;
  /** The file field: the add form's unless given. */
  FileField?: typeof AccessoryFilePickerField;
}

/**
 * The material's title, kind, and link or file, with the save button. Checked only when saved;
 * a field's message goes once it is typed in.
 */
export function AccessoryForm({
  fields,
  errors,
  onChange,
  onPickFile,
  busy,
  onSave,
  FileField = AccessoryFilePickerField,
}: AccessoryFormProps) {
  const l = useAppLocalizations();
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSave();
      }}
      sx={{ p: 2, pb: 9, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <TextField
        label={l.accessoryTitle}
        name="topic"
        value={fields.title}
        onChange={(e) => onChange({ title: e.target.value })}
        error={errors?.title !== undefined}
        helperText={errors?.title}
        fullWidth
      />
      <AccessoryTypeDropdown value={fields.type} onChange={(type) => onChange({ type })} />
      {fields.type === ContentType.urls ? (
        <TextField
          label={l.urlLink}
          name="url"
          value={fields.link}
          onChange={(e) => onChange({ link: e.target.value })}
          error={errors?.link !== undefined}
          helperText={errors?.link}
          fullWidth
          slotProps={{ htmlInput: { inputMode: 'url', dir: 'ltr' } }}
        />
      ) : (
        <FileField fields={fields} onPick={onPickFile} />
      )}
      <Box sx={{ mt: 1 }}>
        <PrimaryButton label={l.saveAccessory} loading={busy} onTap={onSave} />
      </Box>
    </Box>
  );
}

/** The kind of the material: the seven kinds in order; an empty choice keeps the kind. */
export function AccessoryTypeDropdown({
  value,
  onChange,
}: {
  value: ContentType;
  onChange: (type: ContentType) => void;
}) {
  const l = useAppLocalizations();
  return (
    <ChoiceDropdown
      look="formField"
      label={l.accessoryType}
      value={value}
      options={contentTypes.map((member) => ({
        value: member,
        label: contentTypeLabel(member, l),
      }))}
      onChange={onChange}
      fullWidth
    />
  );
}

/**
 * The file button of the kind ("Select" and the kind's label) and, while a file is held,
 * "fileSelected". The file's name is not shown. Serves the add and the edit form alike.
 */
export function AccessoryFilePickerField({
  fields,
  onPick,
}: {
  fields: AccessoryFields;
  onPick: () => void;
}) {
  const l = useAppLocalizations();
  return (
    <Box>
      <Button
        variant="outlined"
        // A finger needs 48 px.
        sx={{ minHeight: (theme) => theme.spacing(6) }}
        onClick={onPick}
      >
        {`${l.select} ${contentTypeLabel(fields.type, l)}`}
      </Button>
      {fields.file && (
        <Typography variant="body2" sx={{ mt: 1 }}>
          {l.fileSelected}
        </Typography>
      )}
    </Box>
  );
}

/** The edit form's file field: the same button; a held stored file shows "fileSelected" too. */
export function EditAccessoryFilePickerField(props: {
  fields: AccessoryFields;
  onPick: () => void;
}) {
  return <AccessoryFilePickerField {...props} />;
}
