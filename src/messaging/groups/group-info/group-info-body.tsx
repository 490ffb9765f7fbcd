import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';

import { ChevronRightIcon } from '../group-icons';
import type { StripItem } from './group-role';
import { MembersSkeleton, MembersStrip } from './members-strip';

interface MembersSectionProps {
  loading: boolean;
  count: number;
  items: StripItem[];
  isAdmin: boolean;
  onAdd: () => void;
  onViewAll: () => void;
}

/**
 * isAdmin only decides whether the skeleton shows an add button; once loaded, that tile has to be
 * among items already. count is the total for the title and may exceed the members in items. The
 * title row and the strip share onViewAll.
 */
export function MembersSection({ loading, count, items, isAdmin, onAdd, onViewAll }: MembersSectionProps) {
  return (
    <View style={styles.section}>
      <Pressable
        style={styles.titleRow}
        onPress={onViewAll}
        accessibilityRole="button"
        accessibilityLabel={`Members (${loading ? '...' : count})`}
        testID="group-info.members.title"
      >
        <Text style={styles.title}>{`Members (${loading ? '...' : count})`}</Text>
        <ChevronRightIcon />
      </Pressable>
      {loading ? (
        <MembersSkeleton count={4} showAddButton={isAdmin} />
      ) : (
        <MembersStrip items={items} onAdd={onAdd} onViewAll={onViewAll} />
      )}
    </View>
  );
}

interface MediaTitleProps {
  loading: boolean;
  count: number;
  failed: boolean;
  onRetry: () => void;
}

/**
 * failed is independent of loading, so "Retry" can stand beside "..." while a new attempt runs.
 */
export function MediaTitle({ loading, count, failed, onRetry }: MediaTitleProps) {
  return (
    <View style={[styles.titleRow, styles.mediaTitle]}>
      <Text style={styles.title} testID="group-info.media.title">{`Media (${loading ? '...' : count})`}</Text>
      {failed && (
        <Pressable onPress={onRetry} accessibilityRole="button" testID="group-info.media.retry">
          <Text style={styles.retry}>Retry</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The caller decides when the list is empty. The loading check comes first, so "No media yet!" is
 * not claimed before the answer has arrived.
 */
export function MediaEmpty({ loading }: { loading: boolean }) {
  if (loading) return <Text style={styles.loading}>Loading media...</Text>;
  return (
    <ErrorOrSearchDefaultScreen
      message="No media yet!"
      overrideAdditionalMessage="Start sharing photos to see them all here."
      paddingHorizontal={24}
    />
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  mediaTitle: { paddingVertical: 12 },
  title: { color: palette.white, fontSize: 16, fontWeight: '700' },
  retry: { color: palette.danger, fontSize: 13 },
  loading: { color: palette.white80, textAlign: 'center', marginTop: 24 },
});
