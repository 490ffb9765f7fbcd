/*
 * The shared frame of the onboarding steps: a back arrow, a way out to the match zone, the step's
 * content, progress dots and one main button. It holds no state; the page numbers decide which
 * controls appear and which callback the main button runs. Saving and moving between steps are
 * left to the callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackOnboardingEvent } from '@/core/analytics';
import { replaceRoute } from '@/core/navigation';
import { palette, primaryGradient } from '@/core/theme';
import { ArrowLeftIcon } from '@/core/widgets/icons';

/**
 * Shared with the players step, so that skipping and finishing lead to the same place.
 */
export const MATCH_ZONE = '/match-zone';

export interface OnboardingWrapperProps {
  children: ReactNode;
  currentPage: number;
  totalPages: number;
  /**
   * Called by the main button on every page before the last.
   */
  onNext?: () => void;
  /**
   * Used from page 2 onwards, because the first page shows no back arrow.
   */
  onPrevious?: () => void;
  /**
   * Called by the main button on the last page, where its label is "Finish". The "Take me home!"
   * button does not use it.
   */
  onSkip?: () => void;
  /**
   * False disables and dims the main button; left out, the button is enabled.
   */
  isNextAllowed?: boolean;
}

export function OnboardingWrapper({
  children,
  currentPage,
  totalPages,
  onNext,
  onPrevious,
  onSkip,
  isNextAllowed = true,
}: OnboardingWrapperProps) {
  // The insets become padding on the frame, which keeps the header and the bottom bar clear of
  // notches and system bars.
  const insets = useSafeAreaInsets();
  // Page 2 of 2 is the last; a page number past the total also counts as last.
  const last = currentPage >= totalPages;
  // Leaves without saving anything of this page.
  const goHome = () => {
    // Sent without waiting, so leaving does not depend on analytics.
    void trackOnboardingEvent('top right skip pressed', currentPage, totalPages);
    replaceRoute(MATCH_ZONE);
  };

  // Dot n, counted from 0, is lit when n < currentPage: page 1 of 2 lights one dot and page 2
  // lights both. On the first page an empty view as wide as the arrow holds its place; without it
  // the home button would move to the left edge. The gradient is drawn before the label so that
  // the label stays on top.
  return (
    <View style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="onboarding.frame">
      <View style={styles.header}>
        {currentPage > 1 ? (
          <Pressable
            onPress={onPrevious}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.back}
            testID="onboarding.back"
          >
            <ArrowLeftIcon size={24} />
          </Pressable>
        ) : (
          <View style={styles.back} />
        )}
        <Pressable onPress={goHome} accessibilityRole="button" style={styles.home} testID="onboarding.home">
          <Text style={styles.homeText}>Take me home!</Text>
        </Pressable>
      </View>
      <View style={styles.content}>{children}</View>
      <View style={styles.bar}>
        <View style={styles.dots} testID="onboarding.dots">
          {Array.from({ length: totalPages }, (_, n) => (
            <View key={n} style={[styles.dot, n < currentPage ? styles.dotOn : styles.dotOff]} />
          ))}
        </View>
        <Pressable
          onPress={last ? onSkip : onNext}
          disabled={!isNextAllowed}
          accessibilityRole="button"
          accessibilityState={{ disabled: !isNextAllowed }}
          style={[styles.next, !isNextAllowed && styles.dimmed]}
          testID="onboarding.next"
        >
          {isNextAllowed ? <LinearGradient colors={primaryGradient} style={StyleSheet.absoluteFill} /> : null}
          <Text style={styles.nextText}>{last ? 'Finish' : 'Next'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In "next", overflow "hidden" clips the absolutely placed gradient to the button's rounded
 * corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  back: { width: 32, height: 32, justifyContent: 'center' },
  home: { borderWidth: 1, borderColor: palette.white60, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  homeText: { color: palette.white, fontSize: 13, fontWeight: '600' },
  content: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: palette.tabBar,
  },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotOn: { backgroundColor: palette.white },
  dotOff: { backgroundColor: palette.white50 },
  next: { flex: 1, height: 48, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: palette.white20, opacity: 0.6 },
  nextText: { color: palette.white, fontSize: 16, fontWeight: '700' },
});
