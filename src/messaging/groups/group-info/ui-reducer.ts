// The group info screen's own state: the menu, the confirm dialog, the leave overlay and
// the picture viewer. Server data stays in the cache.
export interface GroupInfoUiState {
  showOptionsMenu: boolean;
  isAlertVisible: boolean;
  /**
   * Also read by the confirm handler, which uses it to decide whether to leave the group or toggle
   * notifications.
   */
  alertTitle: string;
  alertMessage: string;
  alertConfirmText: string;
  alertCancelText: string;
  /**
   * Set when a leave request starts and cleared when it fails.
   */
  isShowingLoadingOverlay: boolean;
  showFullImage: boolean;
  /**
   * Changes together with showFullImage: an address while the viewer is open, null once it is
   * hidden.
   */
  fullImageUrl: string | null;
}

export const INITIAL_UI_STATE: GroupInfoUiState = {
  showOptionsMenu: false,
  isAlertVisible: false,
  alertTitle: '',
  alertMessage: '',
  alertConfirmText: '',
  alertCancelText: 'Cancel',
  isShowingLoadingOverlay: false,
  showFullImage: false,
  fullImageUrl: null,
};

export interface AlertTexts {
  title: string;
  message: string;
  confirmText: string;
  /**
   * May be left out, as the mute texts do; the reducer then uses "Cancel".
   */
  cancelText?: string;
}

export type GroupInfoUiAction =
  | { type: 'TOGGLE_OPTIONS_MENU' }
  | { type: 'CLOSE_OPTIONS_MENU' }
  | { type: 'SHOW_ALERT'; payload: AlertTexts }
  | { type: 'HIDE_ALERT' }
  | { type: 'SET_LOADING_OVERLAY'; payload: boolean }
  | { type: 'SHOW_FULL_IMAGE'; payload: string }
  | { type: 'HIDE_FULL_IMAGE' };

/**
 * Each known action returns a new object and leaves the old one untouched, which React needs to
 * notice the change.
 */
export function uiReducer(state: GroupInfoUiState, action: GroupInfoUiAction): GroupInfoUiState {
  switch (action.type) {
    case 'TOGGLE_OPTIONS_MENU':
      return { ...state, showOptionsMenu: !state.showOptionsMenu };
    // Unlike the toggle, closing can be repeated without harm, so the backdrop and the option
    // handler can both dispatch it.
    case 'CLOSE_OPTIONS_MENU':
      return { ...state, showOptionsMenu: false };
    case 'SHOW_ALERT':
      // All four texts are written each time, so nothing from an earlier dialog remains in a new
      // one.
      return {
        ...state,
        isAlertVisible: true,
        alertTitle: action.payload.title,
        alertMessage: action.payload.message,
        alertConfirmText: action.payload.confirmText,
        alertCancelText: action.payload.cancelText || 'Cancel',
      };
    // The texts stay, so the dialog does not go blank while it fades out.
    case 'HIDE_ALERT':
      return { ...state, isAlertVisible: false };
    case 'SET_LOADING_OVERLAY':
      return { ...state, isShowingLoadingOverlay: action.payload };
    case 'SHOW_FULL_IMAGE':
      return { ...state, showFullImage: true, fullImageUrl: action.payload };
    case 'HIDE_FULL_IMAGE':
      return { ...state, showFullImage: false, fullImageUrl: null };
    default:
      // Returning the same object lets React skip the update for an unknown action.
      return state;
  }
}
