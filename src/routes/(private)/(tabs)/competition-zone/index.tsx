import { useLocalSearchParams } from 'expo-router';

import { InterimHome } from '@/competitions/screens/interim-home';
import { useTabBarScrollHiding } from '@/shell/tab-bar/use-tab-bar-scroll-hiding';

export default function CompetitionZoneRoute() {
  const { cid } = useLocalSearchParams<{ cid?: string }>();
  const onScroll = useTabBarScrollHiding();
  const competition = cid !== undefined && /^\d+$/.test(cid) ? Number(cid) : undefined;
  return <InterimHome cid={competition} onScroll={onScroll} />;
}
