import { Text, View } from 'react-native';

// What the Create button needs of the ongoing matches and of the player picker. The screens
// that own them fill these in; until then Create finds no match open for posting.

export interface CreateMatch {
  feeds_post?: boolean;
}

export interface OngoingMatchesForCreate {
  ongoingMatches: readonly CreateMatch[];
  // True only during the first load.
  isLoading: boolean;
}

export function useOngoingMatchesForCreate(): OngoingMatchesForCreate {
  return { ongoingMatches: [], isLoading: false };
}

export function PlayerPickerSheetContent() {
  return (
    <View testID="create.player-picker">
      <Text>Pick a player</Text>
    </View>
  );
}
