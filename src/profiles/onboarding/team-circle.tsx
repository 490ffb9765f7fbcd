/*
 * Draws one pick of a team or club as a round button with a caption below it. Whether team is null
 * decides everything: the content of the circle, the spoken label and whether the caption can be
 * pressed. It keeps no state, so the parent owns the choice and passes it back in after onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import type { Team } from '@/core/types';
import { Avatar } from '@/core/widgets/avatar';

interface TeamCircleProps {
  team: Team | null;
  /**
   * Serves twice: as the caption above the title, and in front of the title in the spoken label.
   */
  chosenLabel: string;
  emptyLabel: string;
  /**
   * Called from the circle and, once a team is chosen, from the caption too, so it must handle a
   * first pick as well as a change.
   */
  onPress: () => void;
  /**
   * The pressable caption adds ".edit", so "onboarding.team" also yields "onboarding.team.edit",
   * but not while the circle is empty.
   */
  testID: string;
}

// A dotted circle with the chosen team's logo, or a plus sign, and its caption.
export function TeamCircle({ team, chosenLabel, emptyLabel, onPress, testID }: TeamCircleProps) {
  return (
    <View style={styles.column}>
      <Pressable
        onPress={onPress}
        style={styles.circle}
        accessibilityRole="button"
        accessibilityLabel={team ? `${chosenLabel} ${team.title}` : emptyLabel}
        testID={testID}
      >
        {team ? (
          <Avatar
            size={96}
            source={team.logo_url ? { uri: team.logo_url } : null}
            title={team.title.toUpperCase()}
            accessibilityLabel={`${team.title} logo`}
          />
        ) : (
          <Text style={styles.plus}>+</Text>
        )}
      </Pressable>
      {team ? (
        <Pressable onPress={onPress} accessibilityRole="button" style={styles.caption} testID={`${testID}.edit`}>
          <Text style={styles.label}>{chosenLabel}</Text>
          <Text style={styles.title}>
            {team.title} <Text style={styles.pencil}>✎</Text>
          </Text>
        </Pressable>
      ) : (
        <Text style={styles.label}>{emptyLabel}</Text>
      )}
    </View>
  );
}

/**
 * The radius of 60 is half the side of 120, which makes the box round. Inside the 2-wide border,
 * the 96-wide avatar has 10 left on either side.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: 10 },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: palette.white60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: palette.white, fontSize: 40 },
  caption: { alignItems: 'center' },
  label: { color: palette.textMuted, fontSize: 13, textAlign: 'center' },
  title: { color: palette.white, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  pencil: { color: palette.postAccentText },
});
