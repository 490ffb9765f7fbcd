/*
 * Puts together the fantasy page of one match: a header with a share button, and a comment thread
 * that carries the pitch slider as its own header. A single value, the match id, feeds the share
 * link, the thread and the slider. When it is undefined the page keeps its header and shows an
 * error screen below it.
 */
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { logger } from '@/core/logger';
import { palette } from '@/core/theme';
import { CommonHeader } from '@/core/widgets/common-header';
import { ERROR_TITLE, ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { MyStack } from '@/core/widgets/stacks';
import { OptimisticCommentsComponent } from '@/posts';

import { ShareDrawing } from './fantasy-icons';
import { FantasySliderHeader } from './fantasy-slider-header';
export { matchIdOfRoute } from './match-id';
import { ShareButtonDeepLink } from './share-button-deep-link';

const SCREEN = { presentation: 'card', animation: 'none', headerShown: false } as const;

export const FANTASY_TITLE = "Velmor's XI";
/**
 * The short link is asked for with this exact text, so a change here also changes what the
 * redirect service receives. The path and parameter name must stay those the route reads.
 */
export const fantasyDeepLink = (matchId: number) => `velmor://(root)/fantasy-page?match_id=${matchId}`;
/**
 * Ends without a line feed; the blank line and the link that follow it in a shared message are
 * added when sharing.
 */
export const FANTASY_SHARE_TEXT = [
  'Check out Velmor’s XI!',
  '📊 Powered by stats. 🙌 Backed by Velmians.',
  '⚡ Who’s in? Who’s missing? Tap to find out!',
].join('\n');

export function FantasyPage({ matchId }: { matchId: number | undefined }) {
  // Without an id there is nothing to link to, so the button is not mounted and no short link is
  // requested.
  const share =
    matchId === undefined ? null : (
      <ShareButtonDeepLink
        icon={<ShareDrawing />}
        text="Share"
        deeplinkUrl={fantasyDeepLink(matchId)}
        shareText={FANTASY_SHARE_TEXT}
        containerStyle={styles.pill}
        onShareStart={() => logger.debug('Sharing fantasy match started')}
        onShareSuccess={() => logger.debug('Fantasy match shared successfully')}
        onShareError={(error) => logger.error('Error sharing fantasy match:', error)}
        testID="fantasy.share"
      />
    );
  return (
    <MyStack style={styles.screen} testID="fantasy.page">
      <Stack.Screen options={SCREEN} />
      <CommonHeader title={FANTASY_TITLE} rightComponent={share} />
      {matchId === undefined ? (
        <ErrorOrSearchDefaultScreen errorScreen message={ERROR_TITLE} height="60%" />
      ) : (
        <OptimisticCommentsComponent
          feed_id={matchId}
          isFantasy
          isPostExtended
          header={<FantasySliderHeader match_id={matchId} />}
        />
      )}
    </MyStack>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.background, gap: 0 },
  pill: { backgroundColor: palette.gradientStart, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
});
