import { View } from 'react-native';

export type FanClubRoomsSectionProps = {
  competitionId: string;
  competitionTitle: string;
  isLoading: boolean;
  onVisibilityChange?: (visible: boolean) => void;
};

// Placeholder until the fan rooms land: takes its host's props and draws an empty marker.
export function FanClubRoomsSection(_props: FanClubRoomsSectionProps) {
  return <View testID="fan-rooms.section" />;
}
