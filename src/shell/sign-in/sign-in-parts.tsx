/*
 * Supplies the heading and the text and page styles that sign-in screens share. Colours and fonts
 * come from the theme, so the screens change together.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies, palette } from '@/core/theme';

const logo = require('@/assets/logo.png');

// The top of every sign-in screen: the mark, a title and one line under it.
export function SignInHeading({ title, line, children }: { title: string; line: string; children?: ReactNode }) {
  // Children go under the line, inside the same 10-point spacing, for screens that need something
  // extra in the heading.
  return (
    <View style={styles.heading}>
      <Image source={logo} style={styles.picture} contentFit="contain" accessibilityLabel="Velmor" />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.line}>{line}</Text>
      {children}
    </View>
  );
}

/**
 * In screen, flexGrow lets short content fill the height, so a flexible spacer can push a button
 * down, while long content still scrolls.
 */
export const signInStyles = StyleSheet.create({
  screen: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 30, gap: 20 },
  faint: { color: palette.white80 },
  text: { color: palette.white, fontSize: 14 },
  bold: { color: palette.white, fontFamily: fontFamilies.bodyBold, fontWeight: '700' },
});

const styles = StyleSheet.create({
  heading: { gap: 10 },
  picture: { width: 75, height: 75 },
  title: { color: palette.white, fontFamily: fontFamilies.anton, fontSize: 40 },
  line: { color: palette.white80, fontSize: 14 },
});
