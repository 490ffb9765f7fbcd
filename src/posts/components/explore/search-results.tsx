/*
 * Supplies the parts of the explore search list, from the filter buttons to the result rows and
 * the loading skeleton. The chosen filter belongs to the parent, and sections are narrowed by
 * comparing it with their titles. 'Users' is the value used in code and test ids, while the screen
 * shows 'Velmians' for it. A tapped row logs the click first and then picks a route by the kind of
 * hit.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackExploreEvent } from '@/core/analytics';
import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { screen_height } from '@/core/constants';
import { palette } from '@/core/theme';
import type { SearchResult } from '@/core/types';
import type { SearchSection } from '@/core/user/types';
import { Avatar } from '@/core/widgets/avatar';
import { ToggleButton } from '@/core/widgets/gradient-buttons';
import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

/**
 * Apart from 'All', a value has to equal a section title exactly, or its filter shows nothing.
 */
export type SearchFilter = 'All' | 'Players' | 'Users';

export const FILTER_OPTIONS: { label: string; value: SearchFilter }[] = [
  { label: 'All', value: 'All' },
  { label: 'Players', value: 'Players' },
  { label: 'Velmians', value: 'Users' },
];

/**
 * 'All' returns the same array it was given; the other filters return a new one, which is empty
 * when no section has that title.
 */
export const shownSections = (sections: SearchSection[], filter: SearchFilter): SearchSection[] =>
  filter === 'All' ? sections : sections.filter((section) => section.title === filter);

/**
 * Titles other than 'Users' pass through unchanged, so a new kind of section shows its raw title
 * until it is mapped here.
 */
export const sectionLabel = (title: string): string => (title === 'Users' ? 'Velmians' : title);

// A user opens their profile; a player opens their wall only when the hit names a match.
export function openSearchHit(hit: SearchResult): void {
  // Logged before the checks below, so a player hit without a match counts as a click even though
  // no screen opens.
  void trackExploreEvent('Search Result Clicked', { type: hit.type, id: hit.id });
  // The cast switches off the type check on the route, so the compiler will not notice if this
  // path stops matching a screen.
  if (hit.type === 'user') router.push(`/(root)/user-profile/${hit.id}` as never);
  else if (hit.type === 'player' && hit.id && hit.match_id)
    router.push(`/(tabs)/player-zone/${hit.id}?mid=${hit.match_id}` as never);
}

function FilterToggleButtonsBase({
  filter,
  onChange,
}: {
  /**
   * The parent holds the selection: a press only calls onChange, and the highlight moves once the
   * new filter comes back as a prop.
   */
  filter: SearchFilter;
  onChange: (filter: SearchFilter) => void;
}) {
  return (
    <View style={styles.filters}>
      {FILTER_OPTIONS.map((option) => (
        <ToggleButton
          key={option.value}
          buttonWidth={120}
          selected={filter === option.value}
          onPress={() => onChange(option.value)}
          testID={`explore.filter.${option.value}`}
        >
          {option.label}
        </ToggleButton>
      ))}
    </View>
  );
}

export const FilterToggleButtons = memo(FilterToggleButtonsBase);

function SearchItemRendererBase({ hit }: { hit: SearchResult }) {
  // The ?? operator falls back on null or undefined only, so an empty name stays empty and does
  // not become the username. The picture below uses || instead, so an empty URL does get the
  // default image.
  const name = hit.name ?? hit.username ?? '';
  return (
    <Pressable
      style={styles.hit}
      onPress={() => openSearchHit(hit)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`explore.hit.${hit.type}.${hit.id}`}
    >
      <Avatar source={{ uri: hit.profilepicurl || DEFAULT_PLAYER_IMAGE }} title={name} size="$3" />
      <Text style={styles.hitName}>{name}</Text>
    </Pressable>
  );
}

export const SearchItemRenderer = memo(SearchItemRendererBase);

function SectionHeaderRendererBase({ title }: { title: string }) {
  return (
    <Text style={styles.header} accessibilityRole="header">
      {sectionLabel(title)}
    </Text>
  );
}

export const SectionHeaderRenderer = memo(SectionHeaderRendererBase);

/**
 * Leaves 9% of the screen height free under the last result, 72 on a screen 800 high.
 */
export const ResultsFooter = () => <View style={{ height: screen_height * 0.09 }} />;

function SkeletonSearchResultsBase({ itemCount = 10 }: { itemCount?: number }) {
  // The count is shared by two headings and rounded up: 10 gives five rows under each, while 7
  // gives four under each, eight altogether.
  const rows = Math.ceil(itemCount / 2);
  // The titles are written as display labels, so they skip sectionLabel and have to be changed
  // along with it.
  return (
    <View testID="explore.search.skeleton">
      {['Players', 'Velmians'].map((title) => (
        <View key={title}>
          <Text style={styles.header}>{title}</Text>
          {Array.from({ length: rows }, (_, i) => (
            <View key={i} style={styles.hit}>
              <ShimmerPlaceholder style={styles.circle} />
              <ShimmerPlaceholder style={styles.bar} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export const SkeletonSearchResults = memo(SkeletonSearchResultsBase);

/**
 * The skeleton reuses hit and header, so a change to their padding moves the real rows and their
 * placeholders together.
 */
const styles = StyleSheet.create({
  filters: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 12 },
  hit: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  hitName: { color: palette.white, fontSize: 16 },
  header: { color: palette.white80, fontSize: 14, paddingHorizontal: 16, paddingTop: 12 },
  circle: { width: 40, height: 40, borderRadius: 20 },
  bar: { width: 150, height: 16, borderRadius: 4 },
});
