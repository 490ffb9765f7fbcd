/*
 * Offers two ways in, a phone number that is sent a code and a Google account, behind one terms
 * checkbox. The screen holds only the tick and whether the country picker is open; two hooks hold
 * the number, the loading states and the requests. Both hooks are given the tick on each render
 * and refuse to start without it. A choice in the picker goes to the phone hook, which changes the
 * code shown and the limit on the number.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { palette } from '@/core/theme';
import { completePendingAuthSession } from '@/platform/google-sign-in';
import { MySafeAreaView } from '@/shell/components/my-safe-area-view';

import { CheckboxWithLabel } from './checkbox-with-label';
import { CountryPicker } from './country-picker';
import { maxNumberLength } from './phone-rules';
import { ArrowRightIcon, ChevronDownIcon, GoogleMark } from './sign-in-icons';
import { SignInHeading, signInStyles } from './sign-in-parts';
import { useGoogleSignInFlow } from './use-google-sign-in-flow';
import { usePhoneSignIn } from './use-phone-sign-in';

// A return from the browser reaches the prompt that waits for it.
completePendingAuthSession();

/**
 * Taken from the hook's return type, so the row's props follow the hook when it changes.
 */
type PhoneSignIn = ReturnType<typeof usePhoneSignIn>;

// The country code, the number and the arrow that sends the code.
function PhoneNumberRow({ phone, onOpenPicker }: { phone: PhoneSignIn; onOpenPicker: () => void }) {
  // The keyboard's done key and the arrow both call phone.submit. Loading disables the arrow but
  // not the key, so submit itself has to turn away a second call. The length limit is worked out
  // from the current code on each render: 10 for +91 and 30 for +44, for example.
  return (
    <View style={styles.inputRow}>
      <Pressable
        onPress={onOpenPicker}
        style={styles.code}
        accessibilityRole="button"
        accessibilityLabel={`Country code ${phone.countryCode}`}
        testID="login.country-code"
      >
        <Text style={signInStyles.faint}>{phone.countryCode}</Text>
        <ChevronDownIcon />
      </Pressable>
      <TextInput
        value={phone.number}
        onChangeText={phone.setNumber}
        onSubmitEditing={phone.submit}
        keyboardType="numeric"
        autoFocus
        autoCapitalize="none"
        returnKeyType="done"
        maxLength={maxNumberLength(phone.countryCode)}
        placeholder="Mobile number"
        placeholderTextColor={palette.white50}
        style={styles.number}
        accessibilityLabel="Mobile number"
        testID="login.number"
      />
      <Pressable
        onPress={phone.submit}
        disabled={phone.isLoading}
        style={styles.arrow}
        accessibilityRole="button"
        accessibilityLabel="Send code"
        accessibilityState={{ disabled: phone.isLoading, busy: phone.isLoading }}
        testID="login.submit"
      >
        {phone.isLoading ? <ActivityIndicator color={palette.white} /> : <ArrowRightIcon />}
      </Pressable>
    </View>
  );
}

/**
 * While loading, the button shows a spinner and is announced as busy, but it stays pressable, so
 * google.start also receives taps made during a sign-in.
 */
function GoogleSignInOption({ google }: { google: ReturnType<typeof useGoogleSignInFlow> }) {
  return (
    <View style={styles.google}>
      <Text style={signInStyles.faint}>Or</Text>
      <Text style={signInStyles.text}>Create Using</Text>
      <Pressable
        onPress={google.start}
        style={styles.googleButton}
        accessibilityRole="button"
        accessibilityLabel="Sign in with Google"
        accessibilityState={{ busy: google.isLoading }}
        testID="login.google"
      >
        {google.isLoading ? <ActivityIndicator color={palette.white} /> : <GoogleMark size={24} />}
      </Pressable>
    </View>
  );
}

export function Login() {
  // Starts unticked and is shared by both ways in. Neither button is disabled for it: a press
  // without the tick is answered with a toast by the hook.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Kept here because the button that opens the picker and the picker itself sit in different
  // branches of the tree.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Called here and not in the row, because the picker below also needs chooseCountry from the
  // same instance.
  const phone = usePhoneSignIn(termsAccepted);
  const google = useGoogleSignInFlow(termsAccepted);

  // With taps set to "handled", a press on the arrow or the checkbox works at once while the
  // number field has the keyboard open; otherwise the first tap would only close it. The picker
  // stands outside the scroll view, as it is a modal and not part of the form.
  return (
    <MySafeAreaView>
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <ScrollView contentContainerStyle={signInStyles.screen} keyboardShouldPersistTaps="handled">
          <SignInHeading
            title="OWN YOUR VELMOR!"
            line="Choose your way in and claim your space - quick, easy, and unforgettable!"
          />
          <Text style={signInStyles.text}>
            Get started with your <Text style={signInStyles.bold}>mobile number</Text>
          </Text>
          <PhoneNumberRow phone={phone} onOpenPicker={() => setPickerOpen(true)} />
          <CheckboxWithLabel
            size="$3"
            checked={termsAccepted}
            onCheckedChange={setTermsAccepted}
            testID="login.terms"
          />
          <GoogleSignInOption google={google} />
        </ScrollView>
      </KeyboardAvoidingView>
      <CountryPicker
        visible={pickerOpen}
        onPick={(dialCode) => {
          // Choosing a country also empties the number, since the old one was typed under another
          // code's limit. The picker does not hide itself, so it is closed here.
          phone.chooseCountry(dialCode);
          setPickerOpen(false);
        }}
      />
    </MySafeAreaView>
  );
}

/**
 * The arrow's 44 plus its margin of 4 on each side fills the row's height of 52, so these numbers
 * change together. The Google button is a circle because its radius of 26 is half its side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.inputField,
    borderRadius: 10,
    paddingLeft: 12,
    height: 52,
  },
  code: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 8 },
  number: { flex: 1, color: palette.white, fontSize: 16, height: '100%' },
  arrow: {
    width: 44,
    height: 44,
    margin: 4,
    borderRadius: 8,
    backgroundColor: palette.gradientEnd,
    alignItems: 'center',
    justifyContent: 'center',
  },
  google: { alignItems: 'center', gap: 10, marginTop: 10 },
  googleButton: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: palette.white30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
