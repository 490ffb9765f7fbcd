import type { ReactNode } from 'react';

import type { BottomSheetContextValue } from '@/core/widgets/bottom-sheet';

export const PICKER_SNAP = ['75%'];

export const SHEET_TITLES = {
  country: 'Select Your Favourite Country Team',
  club: 'Select Your Favourite Club Team',
  players: 'Select Your Favourite Players',
} as const;

// Opens a picker in the app-wide sheet; the content draws its own title.
export function openPickerSheet(sheet: BottomSheetContextValue, content: ReactNode): void {
  sheet.setContent(content);
  sheet.setSnap(PICKER_SNAP);
  sheet.setHasCloseButton(true);
  sheet.setVisible(true);
}
