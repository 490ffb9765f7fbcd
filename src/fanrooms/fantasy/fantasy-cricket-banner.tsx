import { View } from 'react-native';

export interface FantasyCricketBannerProps {
  match_id?: number | string;
  match_title?: string;
}

// Stand-in for the fantasy banner until it lands.
export function FantasyCricketBanner(_props: FantasyCricketBannerProps) {
  return <View testID="fantasy.banner" />;
}
