/*
 * Draws one poll as a card that folds, with a voting form or the results inside. A tap on an
 * option passes through the checks in choose, is stored both for the request and for the screen,
 * and then flips a guarded toggle that sends the vote. The switch from form to results comes from
 * the poll passed in, not from the tap. Guests get a login dialog instead of a request.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMe } from '@/core/atoms';
import { mutateRequest, useGuardedToggle } from '@/core/query/use-guarded-toggle';
import { isSignedInToken, useTokenContext } from '@/core/session';
import { palette } from '@/core/theme';
import { TransparentStack } from '@/core/widgets/stacks';

import type { AreaTracker } from '../event-tracker';
import { useSubmitPoll } from '../queries/polls';
import { CommentButtonPolls } from './comment-button-polls';
import { PollHeader } from './poll-header';
import { PollLoginDialog, reportPollLoginShown } from './poll-login-dialog';
import { PollResults } from './poll-results';
import { hasEnded, takesVote, voteBodyOf } from './poll-rules';
import type { Poll } from './types';

export const VOTE_FAILED = 'Your vote was not counted. Please try again.';

export interface PollCardProps {
  poll: Poll;
  initiallyExpanded?: boolean;
  trackEvent?: AreaTracker;
  competitionTitle?: string;
}

/**
 * Holds no state of its own. An option is known by its text, which serves as key, checked test and
 * answer, so the texts within a poll must differ: two equal ones would both show as checked.
 */
function PollOptions(props: { options: string[]; chosen: string | null; onChoose: (text: string) => void }) {
  const { options, chosen, onChoose } = props;
  return (
    <View style={styles.options} accessibilityRole="radiogroup" testID="poll.options">
      {options.map((text) => (
        <Pressable
          key={text}
          style={styles.option}
          onPress={() => onChoose(text)}
          accessibilityRole="radio"
          accessibilityLabel={text}
          accessibilityState={{ checked: chosen === text }}
          // The browser build reads the checked state from this attribute only.
          aria-checked={chosen === text}
          testID="poll.option"
        >
          <View style={styles.radio}>{chosen === text ? <View style={styles.dot} /> : null}</View>
          <Text style={styles.optionText}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// One poll: a band that folds the card, the voting form while the poll takes the user's vote,
// else the results, and the comments under it. One vote at a time: from the tap until the
// refreshed list (or a failure, which clears the choice) further taps do nothing.
export function PollCard({ poll, initiallyExpanded = false, trackEvent, competitionTitle }: PollCardProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [chosen, setChosen] = useState<string | null>(null);
  const [loginShown, setLoginShown] = useState(false);
  const { token } = useTokenContext();
  const { me } = useMe();
  const submit = useSubmitPoll();
  // A ref beside the chosen state, because the request is built during the tap, when a state value
  // set in that same tap is not yet readable.
  const option = useRef('');
  const vote = useGuardedToggle({
    initial: false,
    // Only the step to true has a request; for false the function gives null, so there is no call
    // that takes a vote back.
    request: (next) => (next ? mutateRequest(submit.mutate, voteBodyOf(poll, option.current, me?.id)) : null),
    failureMessage: VOTE_FAILED,
    // Runs when the vote fails and unmarks the option, so the form does not show a choice that was
    // not counted.
    onRollback: () => setChosen(null),
  });

  const toggleExpanded = () => {
    // Worked out once, so that the event name and the new state agree: an open card gives next =
    // false and reports poll_collapsed.
    const next = !expanded;
    setExpanded(next);
    void trackEvent?.(`poll_${next ? 'expanded' : 'collapsed'}`, {
      poll_id: poll.id,
      question: poll.question,
      match_id: poll.match_id ?? null,
    });
  };

  const choose = (picked: string) => {
    // Checked again at the tap, because a form already drawn stays on screen until the next
    // render.
    if (hasEnded(poll)) return;
    // Comes before the choice is stored, so a guest's tap opens the dialog and leaves all options
    // unmarked.
    if (!isSignedInToken(token)) {
      setLoginShown(true);
      reportPollLoginShown('Poll Card', 'Vote', { userId: 'anonymous' });
      return;
    }
    // value covers a vote already made and pending one still on its way. Without this, a second
    // tap would flip the toggle back or change the marked option during the request.
    if (vote.value || vote.pending) return;
    // Must be written before vote.toggle() below, which leads to the request that reads it.
    option.current = picked;
    setChosen(picked);
    void trackEvent?.('Poll Option Selected', {
      poll_id: poll.id,
      question: poll.question,
      selected_option: picked,
      match_id: poll.match_id ?? null,
      player_id: poll.player_id ?? null,
      competitionTitle: competitionTitle || 'Unknown',
    });
    vote.toggle();
  };

  // The dialog sits outside the folded part, so its visibility does not depend on expanded. The
  // comments button is inside it and is not mounted while the card is folded.
  return (
    <TransparentStack style={styles.card} testID={`poll.card.${poll.id}`}>
      <PollHeader question={poll.question} expanded={expanded} onPress={toggleExpanded} />
      {expanded ? (
        <View style={styles.body}>
          {takesVote(poll) ? (
            <PollOptions options={poll.options} chosen={chosen} onChoose={choose} />
          ) : (
            <PollResults poll={poll} />
          )}
          <CommentButtonPolls poll_id={Number(poll.id)} poll={poll} />
        </View>
      ) : null}
      <PollLoginDialog
        visible={loginShown}
        onHide={() => setLoginShown(false)}
        message="Login to Vote in Polls! 🏏"
        screen="Poll Card"
        context="Vote"
      />
    </TransparentStack>
  );
}

/**
 * overflow: 'hidden' on the card cuts the header band to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.darkCard, borderRadius: 16, overflow: 'hidden', marginBottom: 12 },
  body: { padding: 14, gap: 12 },
  options: { gap: 10 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.white },
  optionText: { color: palette.white, fontSize: 15 },
});
