/*
 * Puts a confirmation between pressing Block or Unblock in the side menu and sending the request.
 * The hook owns the flag that shows the dialog and the three handlers that move it; the dialog
 * component keeps no state of its own. One isUserBlocked flag picks the event name, the wording
 * and the request, so the same pair serves both directions.
 */
import { useState } from 'react';

import { trackSideBarEvent } from '@/core/analytics';
import type { User } from '@/core/types';
import { useBlockUser, useUnblockUser } from '@/core/user';
import { CustomAlertDialog } from '@/core/widgets/custom-alert-dialog';

interface BlockUserConfirmOptions {
  userId: User['id'] | undefined | null;
  isUserBlocked: boolean;
  onClose: () => void;
  toggleModal: () => void;
}

// Blocking or unblocking from the side menu: the menu closes and a confirmation asks first.
export function useBlockUserConfirm({ userId, isUserBlocked, onClose, toggleModal }: BlockUserConfirmOptions) {
  const [blockShown, setBlockShown] = useState(false);
  const { handleBlockUser } = useBlockUser();
  const { handleUnblockUser } = useUnblockUser();

  const askBlock = () => {
    void trackSideBarEvent(isUserBlocked ? 'Unblock User Pressed' : 'Block User Pressed', {
      userId: userId ?? 'unknown_user',
    });
    // The menu has to be closed here: cancelBlock brings it back with a toggle, which would close
    // it if it were still open.
    onClose();
    setBlockShown(true);
  };
  const confirmBlock = () => {
    // Compared with undefined and null, not by truthiness, so an id of 0 would still be sent.
    // Without an id the dialog just closes.
    if (userId !== undefined && userId !== null) {
      if (isUserBlocked) handleUnblockUser(userId);
      else handleBlockUser(userId);
    }
    setBlockShown(false);
  };
  const cancelBlock = () => {
    setBlockShown(false);
    toggleModal();
  };

  return { blockShown, askBlock, confirmBlock, cancelBlock };
}

interface BlockUserDialogProps {
  visible: boolean;
  isUserBlocked: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

export function BlockUserDialog({ visible, isUserBlocked, onConfirm, onClose }: BlockUserDialogProps) {
  return (
    <CustomAlertDialog
      visible={visible}
      title={isUserBlocked ? 'Unblock User' : 'Block User'}
      message={
        isUserBlocked ? 'Are you sure you want to unblock this user?' : 'Are you sure you want to block this user?'
      }
      confirmText="Confirm"
      cancelText="Cancel"
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}
