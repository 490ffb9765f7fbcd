import { View } from 'react-native';

// What an opener hands the rating sheet; further fields of the opener's record are ignored.
export type SliderComponentProps = {
  player_id: number | string;
  match_id: number | string;
  playerInfo?: { short_name?: string; [field: string]: unknown }[];
  [field: string]: unknown;
};

// Placeholder body of the rating sheet.
export function SliderComponent(_props: SliderComponentProps) {
  return <View testID="rating.sheet" />;
}
