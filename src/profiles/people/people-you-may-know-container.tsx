/*
 * Shows one feed row of up to five contacts, and which five depends on the row's place among the
 * contact rows. Two contact lists, on the app and not, load side by side; peopleWindow cuts this
 * row from one of them, and scrolling near the end asks that same list for more. The session, list
 * errors, the contacts permission and loading are then checked in turn, and the first that applies
 * decides what is drawn instead of the row.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { trackHomeZoneEvent } from '@/core/analytics';
import { useMe } from '@/core/atoms';
import { logger } from '@/core/logger';
import { isSignedInToken, useTokenContext } from '@/core/session';
import { palette } from '@/core/theme';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { useChatInvite, useContactSync, useUserContacts } from '@/messaging';
import { getPermission, requestPermission } from '@/platform/contacts';
import { type ScrollEvent, useScrollRest } from '@/platform/scroll-rest';

import { PeoplePermissionBanner } from './people-permission-banner';
import { nearEnd, PEOPLE_PER_ROW, peopleWindow, restingPlace, windowStart } from './people-window';
import { PeopleYouMayKnowCard } from './people-you-may-know-card';
import { PeopleYouMayKnowSkeleton } from './people-you-may-know-skeleton';

/**
 * currentIndex is looked up in contactIndices. With [4, 14], row 14 has place 1 and its window
 * starts at 5; an index not in the list starts at 0.
 */
export type PeopleYouMayKnowContainerProps = {
  contactIndices: number[];
  currentIndex: number;
};

// The permission as this row last read it: none until the first check answers.
function useContactsPermission() {
  const [status, setStatus] = useState<string | null>(null);
  const { requestPermissionAndSync } = useContactSync();
  useEffect(() => {
    // The check may answer after the row has left the feed; the cleanup clears this flag so that a
    // late answer sets no state.
    let live = true;
    getPermission()
      .then((found) => live && setStatus(found))
      .catch((error: unknown) => {
        logger.error('Error checking contacts permission:', error instanceof Error ? error.message : 'unknown');
        // Any value other than 'granted' leads to the banner, so after a failed check the user can
        // still ask for access.
        if (live) setStatus('error');
      });
    return () => {
      live = false;
    };
  }, []);
  // Stores the answer before syncing, so the banner goes away without waiting for the upload. A
  // refusal skips the sync. An error in either call is logged, and if the sync fails the granted
  // status stays.
  const ask = useCallback(async () => {
    try {
      const answer = await requestPermission();
      setStatus(answer);
      if (answer === 'granted') await requestPermissionAndSync();
    } catch (error) {
      logger.error('Error requesting permission:', error instanceof Error ? error.message : 'unknown failure');
    }
  }, [requestPermissionAndSync]);
  return { status, ask };
}

export function PeopleYouMayKnowContainer({ contactIndices, currentIndex }: PeopleYouMayKnowContainerProps) {
  const { token } = useTokenContext();
  const { me } = useMe();
  const start = windowStart(contactIndices, currentIndex);
  const onApp = useUserContacts({ limit: PEOPLE_PER_ROW, offset: start, present: true });
  const others = useUserContacts({ limit: PEOPLE_PER_ROW, present: false });
  const invite = useChatInvite(Number(me?.id));
  const { status, ask } = useContactsPermission();
  const people = peopleWindow(onApp.entries, others.entries, start);
  // Must stay the same test that peopleWindow uses to pick its list. If the two differed,
  // scrolling would load pages for a list the row is not showing.
  const fromFirst = start < onApp.entries.length;

  const onScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      // With a width of 360, a content width of 500 and an offset of 200, 560 is past 500 - 180 =
      // 320, so more is loaded.
      if (nearEnd(contentOffset.x, layoutMeasurement.width, contentSize.width)) {
        (fromFirst ? onApp : others).loadMore();
      }
    },
    [fromFirst, onApp, others],
  );
  const onRest = useCallback(
    ({ x }: { x: number }) => {
      // The place is clamped to the loaded people, and the optional access below covers an empty
      // row.
      const index = restingPlace(x, people.length);
      void trackHomeZoneEvent('People Scroll Stopped', {
        index,
        personName: people[index]?.contact_name ?? '',
        context: 'PeopleYouMayKnowContainer',
      });
    },
    [people],
  );
  const scrollProps = useScrollRest(onRest, onScroll);

  // The early returns come after every hook call, as React requires the same hooks on each render.
  // The session check precedes the permission check, so a guest is never shown the banner.
  if (!isSignedInToken(token) || onApp.error || others.error) return null;
  if (status !== 'granted') return <PeoplePermissionBanner onFindFriends={() => void ask()} />;
  if (onApp.isLoading) return <PeopleYouMayKnowSkeleton />;
  // With nobody to show, the heading is left out too, so the feed gets no empty section.
  if (people.length === 0) return null;
  return (
    <View style={styles.row} testID="people-you-may-know">
      <Text style={styles.heading}>Here Already… or Need a Nudge 😉</Text>
      <FlatList
        horizontal
        data={people}
        keyExtractor={(person, index) => `${person.contact_number ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <RowBoundary list="people-you-may-know" item={item}>
            <PeopleYouMayKnowCard person={item} invite={invite.data} testID={`people.card.${index}`} />
          </RowBoundary>
        )}
        contentContainerStyle={styles.cards}
        showsHorizontalScrollIndicator={false}
        {...scrollProps}
        testID="people.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 12 },
  heading: { color: palette.white, fontSize: 14, fontWeight: 'bold', paddingHorizontal: 16 },
  cards: { gap: 12, paddingHorizontal: 16 },
});
