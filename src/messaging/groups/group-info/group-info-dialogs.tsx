import type { Dispatch } from 'react';

import { CustomAlertDialog } from '@/core/widgets/custom-alert-dialog';
import { FullImageViewer } from '@/core/widgets/full-image-viewer';

import { LoadingModal } from '../../start-chat';
import type { GroupInfoUiAction, GroupInfoUiState } from './ui-reducer';

interface GroupInfoDialogsProps {
  ui: GroupInfoUiState;
  dispatch: Dispatch<GroupInfoUiAction>;
  onConfirm: () => void;
  isCreatingRoom: boolean;
}

// What the group info screen opens over itself: the confirm alert, a picture in full and
// the waits for leaving the group or starting a chat.
export function GroupInfoDialogs({ ui, dispatch, onConfirm, isCreatingRoom }: GroupInfoDialogsProps) {
  return (
    <>
      <CustomAlertDialog
        visible={ui.isAlertVisible}
        title={ui.alertTitle}
        message={ui.alertMessage}
        cancelText={ui.alertCancelText}
        confirmText={ui.alertConfirmText}
        onClose={() => dispatch({ type: 'HIDE_ALERT' })}
        onConfirm={onConfirm}
      />
      <FullImageViewer
        visible={ui.showFullImage}
        imageUrl={ui.fullImageUrl ?? ''}
        onClose={() => dispatch({ type: 'HIDE_FULL_IMAGE' })}
      />
      <LoadingModal visible={ui.isShowingLoadingOverlay} message="Leaving group..." />
      <LoadingModal visible={isCreatingRoom} message="Creating chat..." />
    </>
  );
}
