/*
 * Draws the two boxes of the match card: the score of both sides with the match status, and the
 * player's picture beside his figures. Both take ready values through props and keep no state.
 * Missing data is replaced by a fallback at the point of drawing, so the boxes hold their shape
 * while a side, a picture or a note is absent.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { MatchTeam } from '@/competitions/types';
import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { palette, tokens } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { TransparentStack } from '@/core/widgets/stacks';
import { processStatusText } from '@/match';

import type { FigureLine } from './card-figures';
import { sideScore } from './card-figures';

/**
 * Without a side the row still draws, with an empty name and '--' as its score.
 */
function SideRow({ side }: { side?: MatchTeam }) {
  // An empty logo address falls through to the thumbnail as a missing one does, which ?? would not
  // do.
  const logo = side?.logo_url || side?.thumb_url;
  return (
    <View style={styles.side}>
      <Avatar source={logo ? { uri: logo } : null} size={30} title={side?.short_name ?? ''} />
      <Text style={styles.sideName}>{side?.short_name ?? ''}</Text>
      <Text style={styles.score}>
        {sideScore(side?.scores)}
        {side?.overs ? <Text style={styles.aside}>{` (${side.overs})`}</Text> : null}
      </Text>
    </View>
  );
}

/**
 * teamb is drawn above teama, whatever the order of the props.
 */
export function ScoreBox({ teama, teamb, statusNote }: { teama?: MatchTeam; teamb?: MatchTeam; statusNote?: string }) {
  return (
    <TransparentStack style={styles.scoreBox} testID="match-card.scores">
      <SideRow side={teamb} />
      <SideRow side={teama} />
      <Text style={styles.status}>{processStatusText(statusNote ?? '')}</Text>
    </TransparentStack>
  );
}

/**
 * The caller gives one line for each innings shown; an empty list leaves the name alone beside the
 * picture.
 */
interface FigureBoxProps {
  name: string;
  imageUrl?: string | null;
  lines: FigureLine[];
}

/**
 * A null or empty picture address falls back to the default picture, and an empty name is read out
 * as 'Player'. Lines are keyed by index, which suits rows that hold no state of their own.
 */
export function FigureBox({ name, imageUrl, lines }: FigureBoxProps) {
  return (
    <LinearGradient
      colors={[palette.figureBoxStart, palette.figureBoxEnd]}
      style={styles.figureBox}
      testID="match-card.figures"
    >
      <Image
        source={{ uri: imageUrl || DEFAULT_PLAYER_IMAGE }}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel={name || 'Player'}
      />
      <View style={styles.figureText}>
        <Text style={styles.name}>{name}</Text>
        {lines.map((line, index) => (
          <Text key={index} style={styles.figure} testID={`match-card.figure.${index}`}>
            {line.main}
            {line.aside ? <Text style={styles.aside}>{` ${line.aside}`}</Text> : null}
          </Text>
        ))}
      </View>
    </LinearGradient>
  );
}

/**
 * The picture is placed absolutely and takes no room in the row, so the left margin of figureText
 * keeps the words clear of it. In a box 360 wide, 25% is 90 and the padding adds 12, so text
 * starts at 102, just past the picture's right edge at 20 + 80 = 100. A wider picture needs a
 * larger margin.
 */
const styles = StyleSheet.create({
  scoreBox: { padding: 12, gap: 8 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sideName: { color: palette.white, fontWeight: '700', fontFamily: tokens.font.$body, flex: 1 },
  score: { color: palette.white, fontWeight: '700', fontFamily: tokens.font.$body },
  aside: { color: palette.white60, fontSize: 11, fontWeight: '400' },
  status: { color: palette.statusGreen, fontSize: 12, fontFamily: tokens.font.$body },
  figureBox: { borderRadius: 20, minHeight: 110, flexDirection: 'row', overflow: 'hidden', marginTop: 12 },
  picture: { position: 'absolute', left: 20, bottom: 0, width: 80, height: 80 },
  figureText: { marginLeft: '25%', padding: 12, gap: 4 },
  name: { color: palette.white, fontSize: 16, fontWeight: '700', fontFamily: tokens.font.$body },
  figure: { color: palette.white, fontSize: 20, fontWeight: '700', fontFamily: tokens.font.$body },
});
