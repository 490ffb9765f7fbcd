/*
 * Draws the rating sheet for one player in one match and sends the fan's score. The average-rating
 * query feeds a summary, from which useSheetMoves places the slider; that hook also owns the score
 * and the flags that open the tag area, while useRatingChoices holds the picked tags. Score and
 * tags meet in ratingActions, whose handlers are rebuilt on a render past the loading view, so
 * they see current choices. A saved rating invalidates the same summary query and closes the
 * sheet.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackPlayerZoneEvent } from '@/core/analytics/track-events';
import { useMe } from '@/core/atoms';
import { palette } from '@/core/theme';
import { KeyboardInputStick } from '@/core/widgets/keyboard-input-stick';
import { errorToast } from '@/core/widgets/toasts';
import { useMatchById } from '@/match';

import { useCreateRating } from '../ratings/create-rating';
import { useFetchOptions } from '../ratings/options';
import { useGetAverageRating } from '../ratings/queries';
import { chipsOf, tagsToSend, useRatingChoices, wholeRating } from './rating-choices';
import { RatingSlider } from './rating-slider';
import { sheetSummaryOf, sheetTexts, showsSubmit } from './sheet-view';
import { TagArea } from './tag-area';
import { useSheetMoves } from './use-sheet-moves';

// What an opener hands the rating sheet; further fields of the opener's record are ignored.
export type SliderComponentProps = {
  player_id: number | string;
  match_id: number | string;
  playerInfo?: { short_name?: string | null; [field: string]: unknown }[];
  [field: string]: unknown;
};

// Event properties are flat values, so a list of tags travels as one text.
const listed = (tags: readonly string[]) => tags.join(',');

export const SIGN_IN_TO_RATE = 'Please log in to rate the player.';

function SheetLoading() {
  return (
    <View style={styles.loading} testID="rating-sheet.loading">
      <Text style={styles.faint}>Loading...</Text>
    </View>
  );
}

type RatingActionInputs = {
  player_id: number | string;
  match_id: number | string;
  /**
   * Falsy when nobody is signed in; submit then stops before it reports or sends anything.
   */
  me: ReturnType<typeof useMe>['me'];
  value: number;
  choices: ReturnType<typeof useRatingChoices>;
  create: ReturnType<typeof useCreateRating>;
};

// A tap on a tag and Submit, each reported with the fan's choices at that moment.
function ratingActions({ player_id, match_id, me, value, choices, create }: RatingActionInputs) {
  const ids = { playerId: player_id, matchId: match_id, userId: me?.id };
  const pressChip = (text: string) => {
    // Read before choices.press runs, so a tag being picked is not yet in this list, while a tag
    // being dropped still is.
    const currentlySelectedOptions = listed(choices.chosen);
    void trackPlayerZoneEvent('Tag Toggled', { ...ids, toggledOption: text, currentlySelectedOptions });
    choices.press(text);
  };
  const submit = () => {
    // A guest is asked to log in before the sheet opens; this keeps one who slips through
    // from sending a rating in nobody's name.
    if (!me) {
      errorToast(SIGN_IN_TO_RATE);
      return;
    }
    // The slider can rest between whole scores, but RatingBody.rating must be whole. The event and
    // the request share this one converted number.
    const rating = wholeRating(value);
    const rating_texts = tagsToSend(choices.chosen, choices.custom);
    // Reported before the server answers and not awaited, so a rating that is later refused is
    // reported too.
    void trackPlayerZoneEvent('Rating Submitted', { ...ids, rating, rating_texts: listed(rating_texts) });
    // Openers may hand ids over as texts, while RatingBody takes numbers: "301" goes out as 301.
    create.mutate({
      player_id: Number(player_id),
      match_id: Number(match_id),
      user_id: Number(me.id),
      rating,
      rating_texts,
    });
  };
  return { pressChip, submit };
}

// The rating sheet: a score from 1 to 5, up to two tags, and Submit; or, once the fan has
// rated or rating has closed, the average and the count of raters.
export const SliderComponent = memo(function SliderComponent({
  player_id,
  match_id,
  playerInfo,
}: SliderComponentProps) {
  const { me } = useMe();
  const shortName = playerInfo?.[0]?.short_name ?? '';
  // refreshAfterRating invalidates under ids turned into texts, so the key is built from texts
  // here too, whichever type the opener passed.
  const summaryQuery = useGetAverageRating(String(match_id), String(player_id), true);
  // While loading, averageRating already holds the default "no rating" entry. Without this check
  // the sheet would take that default for the server's answer and place the slider by it.
  const answered = !summaryQuery.isLoading;
  const first = summaryQuery.averageRating[0];
  const summary = useMemo(() => (answered ? sheetSummaryOf(first) : null), [answered, first]);
  const { match } = useMatchById(match_id);
  const moves = useSheetMoves(summary);
  const choices = useRatingChoices();
  // Takes the settled, unrounded score. A new score fetches tags only while the tag area is
  // expanded.
  const { options } = useFetchOptions(String(player_id), moves.value, moves.expanded);
  const create = useCreateRating();

  // Wait for the summary and then for the frame after the slider is placed, so the slider is not
  // shown at its starting minimum first. This return must stay below the hooks, which have to run
  // in the same order on each render.
  if (summary === null || !moves.ready) {
    return <SheetLoading />;
  }

  const texts = sheetTexts(summary, shortName, match.short_title ?? '');
  const { pressChip, submit } = ratingActions({ player_id, match_id, me, value: moves.value, choices, create });

  // Letting go of the slider expands the sheet even when it is read-only, but moves.change ignores
  // drags then and leaves moved false. Testing both flags keeps tags and Submit away from a fan
  // who cannot rate.
  return (
    <View style={styles.sheet} testID="rating.sheet">
      <Text style={styles.title} accessibilityRole="header" testID="rating-sheet.title">
        {texts.title}
      </Text>
      <Text style={[styles.subLine, styles.faint]}>{texts.subLine}</Text>
      <RatingSlider
        value={moves.value}
        onValueChange={moves.change}
        onSlidingComplete={moves.release}
        label={`Rating for ${shortName || 'the player'}`}
      />
      {texts.ratersLine !== null ? (
        <Text style={[styles.raters, styles.faint]} testID="rating-sheet.raters">
          {texts.ratersLine}
        </Text>
      ) : null}
      {moves.expanded && moves.moved ? (
        <TagArea
          chips={chipsOf(options, choices.chosen, choices.custom)}
          onChip={pressChip}
          showSubmit={showsSubmit(summary, choices.custom.inputOpen)}
          submitting={create.isLoading}
          onSubmit={submit}
        />
      ) : null}
      {moves.expanded && moves.moved && choices.custom.inputOpen ? (
        <KeyboardInputStick
          placeholder="Create a Tag"
          accessibilityLabel="Create a Tag"
          value={choices.custom.text}
          onChangeText={choices.type}
          onCommentPressed={choices.confirmCustom}
          autoFocus
          testID="rating-sheet.custom-tag"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingTop: 8, gap: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  faint: { color: palette.white, opacity: 0.5 },
  title: { color: palette.white, fontSize: 24, fontWeight: '500', textAlign: 'center' },
  subLine: { fontSize: 14, textAlign: 'center' },
  raters: { fontSize: 12, fontWeight: '500', textAlign: 'center' },
});
