/*
 * Draws the forced-update page and sends the user to the app's store page. The notice supplies the
 * title and text, with built-in wording for whichever is missing. The page's one button calls
 * openStore, which checks that the device can handle the address before opening it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { logger } from '@/core/logger';
import { fontFamilies, palette, primaryGradient } from '@/core/theme';
import { canOpenUrl, openUrl } from '@/platform/linking';
import { MySafeAreaView } from '@/shell/components/my-safe-area-view';

import type { CriticalNotice } from './version';

/**
 * The market scheme is handled by a store app on Android, so a device without one may be unable to
 * open it.
 */
export const STORE_URL = 'market://details?id=com.velmorcast.app';
const DEFAULT_TITLE = 'New Update, Fresh Innings!';
const DEFAULT_TEXT =
  'Get the latest features, smoother performance, and bug fixes. Update now to stay ahead of the game!';

const logo = require('@/assets/logo.png');

/**
 * An address the device cannot handle ends in a log entry, and the page stays as it is.
 */
async function openStore(): Promise<void> {
  if (await canOpenUrl(STORE_URL)) await openUrl(STORE_URL);
  else logger.error('Unsupported URL:', STORE_URL);
}

// A phone with an arrow coming down into it.
function UpdateDrawing() {
  // The view box matches the drawn size, so one unit is one pixel. Everything is centred on x =
  // 90: the phone runs from 58 to 122 and the bar under the arrow from 72 to 108. Later shapes
  // paint over earlier ones, so the circle has to come first.
  return (
    <Svg width={180} height={180} viewBox="0 0 180 180" testID="update.drawing">
      <Circle cx={90} cy={90} r={84} fill={palette.darkCard} />
      <Rect
        x={58}
        y={30}
        width={64}
        height={120}
        rx={12}
        fill={palette.background}
        stroke={palette.gradientStart}
        strokeWidth={4}
      />
      <Rect x={78} y={38} width={24} height={4} rx={2} fill={palette.gradientEnd} />
      <Path
        d="M90 62 V108 M74 94 L90 110 L106 94"
        stroke={palette.white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={72} y={122} width={36} height={6} rx={3} fill={palette.gradientStart} />
    </Svg>
  );
}

/**
 * The fallback uses || rather than ??, so an empty string gets the default as well as null or a
 * missing field. A notice with title '' and text 'Please update.' shows the default title above
 * its own text.
 */
export function UpdateScreen({ versionInfo }: { versionInfo?: CriticalNotice }) {
  // The gradient comes before the label inside the button so that the label is painted on top of
  // it.
  return (
    <MySafeAreaView>
      <View style={styles.screen} testID="update.screen">
        <Image source={logo} style={styles.logo} contentFit="contain" />
        <UpdateDrawing />
        <Text style={styles.title}>{versionInfo?.title || DEFAULT_TITLE}</Text>
        <Text style={styles.text}>{versionInfo?.text || DEFAULT_TEXT}</Text>
        <Pressable onPress={() => void openStore()} style={styles.button} testID="update.button">
          <LinearGradient colors={primaryGradient} style={StyleSheet.absoluteFill} />
          <Text style={styles.buttonText}>Update Now</Text>
        </Pressable>
      </View>
    </MySafeAreaView>
  );
}

/**
 * The logo is positioned absolutely, which keeps it out of the centred column. The button hides
 * its overflow because the gradient filling it would otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28, gap: 16 },
  logo: { position: 'absolute', top: 48, left: 20, width: 100, height: 100 },
  title: { color: palette.white, fontFamily: fontFamilies.anton, fontSize: 28, textAlign: 'center' },
  text: { color: palette.textMuted, fontFamily: fontFamilies.body, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  button: {
    marginTop: 12,
    height: 50,
    alignSelf: 'stretch',
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontFamily: fontFamilies.bodyBold, fontSize: 17 },
});
