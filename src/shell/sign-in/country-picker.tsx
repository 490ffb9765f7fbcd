/*
 * Shows the country list in a modal sheet and narrows it as the search text changes. The text is
 * kept here, while the caller decides when the sheet is visible and what a choice does.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '@/core/theme';
import { AppModal } from '@/core/widgets/app-modal';

import { type Country, matchingCountries } from './countries';

export interface CountryPickerProps {
  /**
   * Owned by the caller. A choice only calls onPick, so the caller must set this to false to close
   * the sheet.
   */
  visible: boolean;
  // The chosen country's dial code, with its "+".
  onPick: (dialCode: string) => void;
}

// A sheet of countries with a search. It closes only by a choice.
export function CountryPicker({ visible, onPick }: CountryPickerProps) {
  // Lives as long as the picker is mounted, so hiding the sheet through visible alone does not
  // empty it.
  const [search, setSearch] = useState('');
  // Only the dial code is passed on, so the caller cannot tell Canada from the United States. The
  // name goes into the test id, which stays unique where the code would not.
  const renderItem = ({ item }: { item: Country }) => (
    <Pressable
      onPress={() => onPick(item.dialCode)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${item.name} ${item.dialCode}`}
      testID={`country-picker.${item.name}`}
    >
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.code}>{item.dialCode}</Text>
    </Pressable>
  );
  // The list is filtered again on each render, which a typed letter triggers. Rows are keyed by
  // name because dial codes repeat.
  return (
    <AppModal transparent visible={visible} animationType="slide" testID="country-picker">
      <View style={styles.dim}>
        <View style={styles.sheet}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search your country"
            placeholderTextColor={palette.white50}
            style={styles.search}
            accessibilityLabel="Search your country"
            testID="country-picker.search"
          />
          <FlatList data={matchingCountries(search)} keyExtractor={(c) => c.name} renderItem={renderItem} />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The sheet is held at the bottom with a fixed height, so it does not shrink or jump when a search
 * leaves few rows.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.tourDim },
  sheet: {
    height: 500,
    backgroundColor: palette.greyShade,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  search: { color: palette.white, backgroundColor: palette.inputField, borderRadius: 8, padding: 10, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  name: { color: palette.white, fontSize: 15 },
  code: { color: palette.white80, fontSize: 15 },
});
