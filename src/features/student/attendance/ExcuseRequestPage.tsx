/*
 * Lays out the excuse request page and ties its lifetime to the controller it is given. Controller
 * state flows into the form and each edit goes back through a setter, while the type and the
 * submit belong to the caller.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { pop } from '../../../core/navigation';
import { useNotifier } from '../../../core/state/notifier';
import { useAppLocalizations } from '../../../l10n';
import { PageAppBar, PageFrame } from '../../../shared/widgets';
import type { ExcuseRequestController } from './excuse-request-controller';
import { ExcuseRequestForm } from './ExcuseRequestForm';
import type { RequestType } from './models';

export interface ExcuseRequestPageProps {
  /**
   * Disposed by this page when it unmounts, so the caller must not count on its input afterwards.
   */
  controller: ExcuseRequestController;
  /**
   * Lives outside the controller, so disposing the controller does not reset it.
   */
  type: RequestType;
  onTypeChanged: (type: RequestType) => void;
  onSubmit: () => void;
}

/**
 * The request page of a student or of a guardian's child: the form over its controller, which
 * is emptied when the page goes.
 */
export function ExcuseRequestPage({
  controller,
  type,
  onTypeChanged,
  onSubmit,
}: ExcuseRequestPageProps) {
  const l = useAppLocalizations();
  const state = useNotifier(controller);
  // The effect does nothing on mount and returns the cleanup. Disposing also moves the controller
  // to its next visit, so a late answer cannot write into the emptied form.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <PageFrame>
      <PageAppBar title={l.justifiedPermissionRequest} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ExcuseRequestForm
          type={type}
          reason={state.reason}
          fromDate={state.fromDate}
          toDate={state.toDate}
          onFromDateChanged={(date) => controller.setFromDate(date)}
          onToDateChanged={(date) => controller.setToDate(date)}
          onReasonChanged={(text) => controller.setReason(text)}
          onAttachmentChosen={(file) => controller.setAttachment(file)}
          onTypeChanged={onTypeChanged}
          onSubmit={onSubmit}
          onCancel={() => void pop()}
          reasonMissing={state.reasonMissing}
          busy={state.isSubmitting}
        />
      </Box>
    </PageFrame>
  );
}
