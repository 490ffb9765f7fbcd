import { View } from 'react-native';

export type PeopleYouMayKnowContainerProps = {
  contactIndices: number[];
  currentIndex: number;
};

// Placeholder until the people row lands: takes its host's props and draws an empty marker.
export function PeopleYouMayKnowContainer(_props: PeopleYouMayKnowContainerProps) {
  return <View testID="people-you-may-know" />;
}
