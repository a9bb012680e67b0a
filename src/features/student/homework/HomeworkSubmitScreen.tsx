/*
 * Binds the answer form of one homework to its controller, which owns the text, the file and the
 * busy flag. Typing and picking a file write to the controller, and the new state comes back
 * through the notifier atom. Submitting the form and tapping the button reach the same controller
 * method, whose busy check keeps them to one request. The effect ties the controller's input to
 * the time this screen is mounted.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useId, type FormEvent } from 'react';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { FilePickerField } from '../../../shared/fields';
import { PageAppBar } from '../../../shared/widgets/page/page-app-bar';
import { PageFrame } from '../../../shared/widgets/page/page-frame';
import { PrimaryButton } from '../../../shared/widgets/page/primary-button';
import { answerMaxLength } from './homework-submit-controller';
import { holdSubmitForm, homeworkSubmitControllerProvider } from './providers';

/** The answer form: a text of up to 300 characters, an optional picture or PDF, and send. */
export function HomeworkSubmitScreen({ homeworkId }: { homeworkId: string }) {
  const l = useAppLocalizations();
  const answerId = useId();
  // Looked up by homework id, so a different id works on a different controller.
  const [state, controller] = useNotifierAtom(homeworkSubmitControllerProvider(homeworkId));

  // The hold's return value is handed to React as the effect's cleanup, so the hold ends on
  // unmount and is renewed when the id changes.
  useEffect(() => holdSubmitForm(homeworkId), [homeworkId]);

  function onSubmit(event: FormEvent) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The promise can be dropped because the controller turns a failed request into an error
    // toast.
    void controller.submitHomeworkForm();
  }

  return (
    <PageFrame>
      <PageAppBar title={l.submitHomework} />
      <Box
        component="form"
        noValidate
        onSubmit={onSubmit}
        aria-label={l.submitHomework}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}
      >
        <Typography component="label" htmlFor={answerId} sx={{ display: 'block', fontWeight: 700 }}>
          {l.answer}
        </Typography>
        <TextField
          id={answerId}
          name="answer"
          value={state.answer}
          onChange={(event) => controller.setAnswer(event.target.value)}
          placeholder={l.enterAnswer}
          fullWidth
          multiline
          minRows={5}
          maxRows={7}
          sx={{ mt: 1 }}
          slotProps={{ htmlInput: { maxLength: answerMaxLength, enterKeyHint: 'enter' } }}
        />
        <Box sx={{ mt: 2 }}>
          <FilePickerField
            label={l.attachments}
            onFileSelected={(file) => controller.setFile(file)}
          />
        </Box>
        <Box sx={{ mt: 2 }}>
          <PrimaryButton
            label={l.submit}
            loading={state.isLoading}
            onTap={() => void controller.submitHomeworkForm()}
          />
        </Box>
      </Box>
    </PageFrame>
  );
}
