/*
 * Lays out the page where the one-time code is typed, leaving state and actions to useCodeScreen.
 * The route params go into that hook; the label, the target, the typed code, the seconds left and
 * the handlers come back and are wired to the controls. The input's done action and the Verify
 * button call the same submit.
 */
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { GradientButton } from '@/core/widgets/gradient-buttons';
import { MySafeAreaView } from '@/shell/components/my-safe-area-view';

import { openPrivacyPolicy } from './checkbox-with-label';
import { OtpInput } from './otp-input';
import type { OtpParams } from './otp-params';
import { PencilIcon } from './sign-in-icons';
import { SignInHeading, signInStyles } from './sign-in-parts';
import { useCodeScreen } from './use-code-screen';

export function VerifyOtp(params: OtpParams) {
  // Nothing in this component stops a second submit: the loading flag goes to the button alone,
  // while the keyboard's done action calls submit directly. Keeping it to one request is therefore
  // up to the hook.
  const screen = useCodeScreen(params);
  // A label of 'email' gives the heading "VERIFY EMAIL", the line "Verify your email and you're
  // all set!" and the accessibility label "Change email".
  const { label, target } = screen.details;
  // Taps are persisted as "handled" so that a press on Verify with the keyboard open reaches the
  // button instead of just closing the keyboard. While seconds remain the resend line is plain
  // text and cannot be pressed; at 0 it becomes a button under the same test ID.
  return (
    <MySafeAreaView>
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <ScrollView contentContainerStyle={signInStyles.screen} keyboardShouldPersistTaps="handled">
          <SignInHeading title={`VERIFY ${label.toUpperCase()}`} line={`Verify your ${label} and you're all set!`} />
          <View style={styles.target}>
            <Text style={signInStyles.text} testID="otp.target">
              OTP sent to: {target}
            </Text>
            <Pressable
              onPress={screen.editTarget}
              accessibilityRole="button"
              accessibilityLabel={`Change ${label}`}
              testID="otp.edit"
            >
              <PencilIcon />
            </Pressable>
          </View>
          <OtpInput value={screen.otp} onChange={screen.setOtp} onDone={screen.submit} />
          <GradientButton title="Verify" onPress={screen.submit} loading={screen.isVerifying} testID="otp.verify" />
          <Text style={styles.terms}>
            *By creating an account, you agree to our{'\n'}
            <Text style={styles.link} onPress={openPrivacyPolicy} accessibilityRole="link">
              Terms and Conditions & Privacy Policy
            </Text>
          </Text>
          {screen.secondsLeft > 0 ? (
            <Text style={signInStyles.text} testID="otp.resend">
              Resend OTP in {screen.secondsLeft}s
            </Text>
          ) : (
            <Pressable onPress={screen.resend} accessibilityRole="button" testID="otp.resend">
              <Text style={signInStyles.bold}>Resend OTP</Text>
            </Pressable>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  target: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  terms: { color: palette.white, opacity: 0.5, fontSize: 12, textAlign: 'center' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
