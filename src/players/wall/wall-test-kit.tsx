import { type ReactNode, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { QueryStore } from '@/core/query/query-store';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { createHookWrapper } from '@/test/hook-wrapper';

// Shows the app-wide sheet's settings, so a test reads what the opener set; the sheet itself
// draws the content ("bottom-sheet.content"), but not a custom handle.
export function SheetProbe() {
  const sheet = useBottomSheet();
  // The heights the opener asked for; the rating sheet moves on once its summary is in.
  const [opened, setOpened] = useState<string[] | null>(null);
  useEffect(() => {
    if (!sheet.visible) setOpened(null);
    else setOpened((first) => first ?? sheet.snap);
  }, [sheet.visible, sheet.snap]);
  if (!sheet.visible) return null;
  return (
    <View testID="sheet-probe">
      <Text testID="sheet-probe.settings">
        {JSON.stringify({
          snap: opened ?? sheet.snap,
          hasHandle: sheet.hasHandle,
          hasCloseButton: sheet.hasCloseButton,
        })}
      </Text>
      <View testID="sheet-probe.handle">{sheet.customHandle}</View>
    </View>
  );
}

// The app's cache, cells, token and sheet, with the probe beside the piece under test.
export function wallWrapper() {
  const { wrapper: Base } = createHookWrapper({ client: QueryStore, token: true, sheet: true });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Base>
        {children}
        <SheetProbe />
      </Base>
    );
  };
}
