/*
 * Settles how a commenter is named and pictured, for comments and replies alike. The same name
 * feeds the picture's label and the fallback letter, and a pending comment gets a dimmer ring in
 * both forms.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';

import type { Comment } from '../../types';

/**
 * An empty user_name falls through to username, which a plain null check would not do. With
 * neither, the result is an empty string, so callers supply their own fallback.
 */
export const commenterName = (comment: Comment): string => comment.user_name || comment.username || '';

// The commenter's picture, or the first letter of their name on a circle.
export function CommentAvatar({ comment, size, pending }: { comment: Comment; size: number; pending: boolean }) {
  const name = commenterName(comment);
  const border = { borderColor: pending ? palette.white70 : palette.white };
  if (comment.profilepicurl) {
    return (
      <View style={[styles.ring, border, { borderRadius: size / 2 }]}>
        <Avatar
          size={size}
          source={{ uri: comment.profilepicurl }}
          title={name}
          accessibilityLabel={`${name || 'Commenter'}'s picture`}
        />
      </View>
    );
  }
  // Reached when the picture address is missing or empty. Without a name the letter is "N", the
  // first of "NA".
  return (
    <View
      style={[styles.ring, styles.letter, border, { width: size, height: size, borderRadius: size / 2 }]}
      testID="comment.avatar.letter"
    >
      <Text style={styles.letterText}>{(name || 'NA').charAt(0).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1, overflow: 'hidden' },
  letter: { backgroundColor: palette.avatarEmpty, alignItems: 'center', justifyContent: 'center' },
  letterText: { color: palette.white, fontWeight: '700', fontSize: 14 },
});
