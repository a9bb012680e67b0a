import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { filePicker } from '../../platform/file-picker';
import { showErrorToast } from '../widgets';
import { allowedFileExtensions, hasAllowedExtension } from './file-extensions';
import { LabeledFieldBox } from './LabeledFieldBox';

export interface FilePickerFieldProps {
  label: string;
  /** Called with each picture or PDF the user picks; a cancelled pick calls nothing. */
  onFileSelected: (file: File) => void;
}

/** A labelled box that picks one picture or PDF and shows its name. */
export function FilePickerField({ label, onFileSelected }: FilePickerFieldProps) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const [chosenName, setChosenName] = useState<string | null>(null);

  const pick = async () => {
    try {
      const file = await filePicker().pickFile({ extensions: allowedFileExtensions });
      // Closing the chooser keeps the file the field and its caller already have.
      if (!file) return;
      if (!hasAllowedExtension(file.name)) {
        showErrorToast(texts.cantPickThisFile);
        return;
      }
      onFileSelected(file);
      setChosenName(file.name);
    } catch {
      showErrorToast(texts.cantPickThisFile);
    }
  };

  return (
    <LabeledFieldBox label={label} onClick={() => void pick()}>
      <Typography
        component="span"
        dir="auto"
        data-file-name
        noWrap
        sx={{ flex: 1, textAlign: 'start', color: theme.palette.grey[500] }}
      >
        {chosenName ?? texts.noFileSelected}
      </Typography>
      <Typography component="span">{texts.browse}</Typography>
    </LabeledFieldBox>
  );
}
