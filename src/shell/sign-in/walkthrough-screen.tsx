/*
 * Draws the welcome page and takes the visitor on to the home tab, choosing the way by the current
 * session token. A signed-in user goes straight there; anyone else first has the stored sign-in
 * keys cleared and is then given the guest token. Landing and pressing each send an analytics
 * event that carries the push token from the shared atom.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { productAnalytics } from '@/core/analytics';
import { firebaseTokenAtom } from '@/core/atoms';
import { screen_height, screen_width } from '@/core/constants';
import { replaceRoute } from '@/core/navigation';
import { GUEST_TOKEN, isSignedInToken, useTokenContext } from '@/core/session';
import { fontFamilies, palette } from '@/core/theme';
import { GradientButton } from '@/core/widgets/gradient-buttons';
import { MySafeAreaView } from '@/shell/components/my-safe-area-view';

import { deviceTokenOrUnknown } from './phone-rules';
import { clearSignInKeys } from './sign-in-keys';

// The app's mark stands in for the launch picture, over the app's own background.
const launchPicture = require('@/assets/logo.png');

// The welcome page, opened by links. It lets a visitor in as a guest; a signed-in user is
// only taken on to the home tab, never half signed out.
export function Walkthrough() {
  const pushToken = useAtomValue(firebaseTokenAtom);
  const { token, setNewToken } = useTokenContext();

  // The push token is a dependency, so one that arrives after the first draw sends the landing
  // event again with the new value.
  useEffect(() => {
    productAnalytics.track('Page Landed', { device_token: deviceTokenOrUnknown(pushToken), screen: 'Walkthrough' });
  }, [pushToken]);

  // The token has to be among the dependencies: a stale callback could treat someone who has
  // signed in since as a visitor and clear their keys.
  const letsGo = useCallback(() => {
    productAnalytics.track('Welcome To Velmor', {
      device_token: deviceTokenOrUnknown(pushToken),
      screen: 'Walkthrough',
    });
    // Returning here, before the clean-up, is what keeps a signed-in user's stored keys and token
    // untouched.
    if (isSignedInToken(token)) return replaceRoute('/competition-zone');
    // The order matters: the keys go first, then the guest token is set, and the route changes
    // last, so the home tab opens with the guest session in place.
    void clearSignInKeys().then(() => {
      setNewToken(GUEST_TOKEN);
      replaceRoute('/competition-zone');
    });
  }, [pushToken, setNewToken, token]);

  // The picture takes a fixed half of the screen height and the body stretches over the rest. The
  // empty view with flex 1 pushes the button to the bottom.
  return (
    <MySafeAreaView>
      <View style={[styles.upperHalf, { width: screen_width, height: screen_height / 2 }]}>
        <Image source={launchPicture} style={styles.picture} contentFit="contain" accessibilityLabel="Velmor" />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Welcome To Velmor
        </Text>
        <Text style={styles.line}>
          A place where scores meet stories and sports get personal, exciting, and 100% you!
        </Text>
        <View style={styles.fill} />
        <GradientButton title="Let's Go!" onPress={letsGo} testID="walkthrough.go" />
      </View>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  upperHalf: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 160 },
  body: { flex: 1, padding: 20, gap: 12 },
  title: { color: palette.white, fontFamily: fontFamilies.anton, fontSize: 40 },
  line: { color: palette.white80, fontSize: 16 },
});
