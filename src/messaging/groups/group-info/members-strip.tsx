/*
 * Draws the horizontal row of group members and the placeholder shown in its place. The strip
 * receives a prepared list of tagged items and picks a drawing for each kind: a member becomes an
 * avatar with a caption, while the add and view-all items share one round button. It decides
 * nothing about roles or counts itself, since the presence of a tile in the list already expresses
 * that. Presses on the two buttons go straight to the callbacks.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

import type { RoomMember } from '../../types';
import { PlusIcon, ShieldIcon } from '../group-icons';
import type { StripItem } from './group-role';

/**
 * Avatars, round buttons and placeholder circles all take this size, so they line up and the row
 * keeps its shape when data replaces the skeleton.
 */
const TILE = 60;

/**
 * By default five placeholders stand for the first page of members.
 */
export function MembersSkeleton({ count = 5, showAddButton = false }: { count?: number; showAddButton?: boolean }) {
  // The add tile gets a placeholder too: 5 members with the add button give 6.
  const total = count + (showAddButton ? 1 : 0);
  return (
    <View style={styles.strip} testID="group-info.members.skeleton">
      {Array.from({ length: total }, (_, at) => (
        <View key={at} style={styles.placeholder}>
          <ShimmerPlaceholder style={styles.circle} />
          <ShimmerPlaceholder style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

export interface MemberItemProps {
  member: RoomMember;
  index: number;
  /**
   * This is the role of the member being drawn, not of the person looking at the screen.
   */
  isAdmin: boolean;
}

function MemberItemBase({ member, isAdmin }: MemberItemProps) {
  // A member without a username gets an empty caption and label instead of failing on the slice.
  // For "kabir" the avatar title is "KA".
  const name = member.username ?? '';
  return (
    <View style={styles.tile} testID={`group-info.member.${member.user_id}`}>
      <View>
        <Avatar
          source={{ uri: member.profilepicurl || DEFAULT_PLAYER_IMAGE }}
          title={name.slice(0, 2).toUpperCase()}
          accessibilityLabel={name}
          size={TILE}
        />
        {isAdmin && (
          <View style={styles.badge}>
            <ShieldIcon size={10} />
          </View>
        )}
      </View>
      <Text style={styles.caption} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/**
 * A tile is redrawn when its member object, position or role flag changes, and is otherwise left
 * as it was.
 */
export const MemberItem = memo(MemberItemBase);

interface MembersStripProps {
  items: StripItem[];
  onAdd: () => void;
  onViewAll: () => void;
}

/**
 * Keys cannot clash: member ids turn into digits, while the two button tiles carry fixed words. An
 * admin's full strip has seven items, so with five drawn at first the rest follow in a later
 * batch.
 */
export function MembersStrip({ items, onAdd, onViewAll }: MembersStripProps) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item) => String(item.id)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      windowSize={5}
      removeClippedSubviews
      testID="group-info.members.strip"
      renderItem={({ item, index }) => {
        // Handling members first leaves two kinds for the code below, which can then choose
        // between them with a single flag.
        if (item.kind === 'member')
          return <MemberItem member={item.member} index={index} isAdmin={item.member.is_admin === true} />;
        // TypeScript narrows the item through this constant, which is why the count can be read in
        // the branch where it is false. A third button kind would need its own test here.
        const isAdd = item.kind === 'add-button';
        return (
          <Pressable
            style={styles.tile}
            onPress={isAdd ? onAdd : onViewAll}
            accessibilityRole="button"
            accessibilityLabel={isAdd ? 'Add Members' : 'View All'}
            testID={isAdd ? 'group-info.members.add' : 'group-info.members.view-all'}
          >
            <View style={[styles.round, styles.circle]}>
              {isAdd ? <PlusIcon /> : <Text style={styles.rest}>{`+${item.count}`}</Text>}
            </View>
            <Text style={[styles.caption, !isAdd && styles.viewAll]}>{isAdd ? 'Add Members' : 'View All'}</Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The skeleton and the real strip share the row and circle styles, so a change to either affects
 * both.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  placeholder: { width: 65, alignItems: 'center', gap: 6 },
  circle: { width: TILE, height: TILE, borderRadius: TILE / 2 },
  bar: { width: 50, height: 12, borderRadius: 4 },
  tile: { width: 70, alignItems: 'center', gap: 6 },
  round: { backgroundColor: palette.white10, alignItems: 'center', justifyContent: 'center' },
  rest: { color: palette.white, fontSize: 16, fontWeight: '700' },
  caption: { color: palette.white, fontSize: 12, textAlign: 'center' },
  viewAll: { color: palette.chatAccent },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.chatAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
