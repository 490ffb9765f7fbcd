/*
 * Builds the picture-and-two-lines placeholder from its props alone. It picks the title and second
 * line from the error flag and the message, then composes one detail style that serves both its
 * own second line and the trending section taken from context. That section appears only when a
 * provider supplies it and the caller asks for the explore variant.
 */
import { type FlexStyle, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { screen_height } from '@/core/constants';
import { palette, tokens } from '@/core/theme';

import { EmptyIllustration } from './drawings';
import { useEmptyScreenTrending } from './empty-screen-trending';

export const ERROR_TITLE = 'Something went wrong';
export const ERROR_DETAIL =
  'Looks like the page you are looking for is not found or faced a technical error while loading';
export const EMPTY_DETAIL = "We couldn't find anything that matches your search request";

export interface ErrorOrSearchDefaultScreenProps {
  /**
   * Shown as the title, but ignored when errorScreen is set.
   */
  message?: string;
  errorScreen?: boolean;
  showAdditionalMessage?: boolean;
  /**
   * Only undefined or null falls back to the default text; an empty string is kept and leaves the
   * line blank.
   */
  overrideAdditionalMessage?: string;
  /**
   * Fixes the height at half the screen and makes the height prop irrelevant.
   */
  inBottomSheet?: boolean;
  height?: FlexStyle['height'];
  isExploreScreen?: boolean;
  /**
   * Applies to the title only; the second line stays at 13.
   */
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
  /**
   * Like opacity, colours the second line and the trending section, not the title.
   */
  color?: string;
  opacity?: number;
  paddingHorizontal?: number;
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
  top?: number;
}

// What fills a list, screen or sheet with nothing to show: an error, an empty result or an
// empty search, the last with trending players to go to.
export function ErrorOrSearchDefaultScreen({
  message,
  errorScreen = false,
  showAdditionalMessage = true,
  overrideAdditionalMessage,
  inBottomSheet = false,
  height,
  isExploreScreen = false,
  fontSize = 18,
  textAlign = 'center',
  color = palette.white,
  opacity = 0.5,
  paddingHorizontal = 70,
  alignItems = 'center',
  justifyContent = 'center',
  top = 0,
}: ErrorOrSearchDefaultScreenProps) {
  const TrendingSection = useEmptyScreenTrending();

  // The ?? is deliberate in effect: with || an empty override would be replaced by the default
  // text.
  const detail = overrideAdditionalMessage ?? (errorScreen ? ERROR_DETAIL : EMPTY_DETAIL);
  // The props come after the static style, so they win where both set a value. It is built even
  // when the second line is hidden, because the section may still need it.
  const detailStyle = [styles.detail, { textAlign, color, opacity, paddingHorizontal }];

  return (
    <View
      style={[{ height: inBottomSheet ? screen_height * 0.5 : height, alignItems, justifyContent, top }]}
      testID="empty-screen"
    >
      <View style={styles.illustration}>
        <EmptyIllustration size={150} />
      </View>
      <Text style={[styles.title, { fontSize, textAlign, paddingHorizontal }]} testID="empty-screen.title">
        {errorScreen ? ERROR_TITLE : message}
      </Text>
      {showAdditionalMessage && (
        <Text style={detailStyle} testID="empty-screen.detail">
          {detail}
        </Text>
      )}
      {TrendingSection && isExploreScreen ? <TrendingSection detailStyle={detailStyle} /> : null}
    </View>
  );
}

/**
 * The detail style carries no colour or alignment; those are added from the props at render time.
 */
const styles = StyleSheet.create({
  illustration: { width: 150, height: 150, marginBottom: 20, alignSelf: 'center' },
  title: { width: '100%', fontFamily: tokens.font.$body, fontWeight: '600', lineHeight: 21.78, color: palette.white },
  detail: {
    width: '100%',
    marginTop: 4,
    fontFamily: tokens.font.$body,
    fontSize: 13,
    fontWeight: '400',
    lineHeight: 19,
  },
});
