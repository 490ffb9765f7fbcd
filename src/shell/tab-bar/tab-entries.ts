import type { TabIconName } from './tab-icons';

export interface TabEntry {
  // The route folder in the tab group.
  name: string;
  label?: string;
  icon: TabIconName;
  // The tab name and screen text its press sends; hidden entries have no button.
  press?: { tabName: string; screen: string };
}

// In the navigator's order. The hidden entries are reached by path and still show the bar.
export const TAB_ENTRIES: readonly TabEntry[] = [
  { name: 'competition-zone', label: 'Home', icon: 'home', press: { tabName: 'Home', screen: 'Home Screen' } },
  {
    name: 'trending-topics',
    label: 'Buzz',
    icon: 'flame',
    press: { tabName: 'Trending', screen: 'Trending Screen' },
  },
  { name: 'reels', label: 'Reels', icon: 'reels', press: { tabName: 'Reels', screen: 'Reels Screen' } },
  // Create's press is the Create decision, which sends its own events.
  { name: 'create-feed', label: 'Create', icon: 'create', press: { tabName: 'Create', screen: 'Create Feed' } },
  { name: 'match-zone', label: 'Matches', icon: 'home' },
  { name: 'search', label: 'Explore', icon: 'search', press: { tabName: 'Search', screen: 'Search Screen' } },
  { name: 'player-zone', label: 'Player Wall', icon: 'player-wall' },
  { name: 'fanzone', icon: 'fan-zone' },
  { name: 'zir-zone', label: 'DOZidoza', icon: 'dozidoza' },
];
