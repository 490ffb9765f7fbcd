/*
 * Lets a signed-in user pick a username and sends it with the device record. The suggestions flow
 * owns the text and the chips, so typing and tapping a chip both end in the same username, which
 * submit then reads. Submit checks the length, then the user, and hands the update to the profile
 * hook; the screen does no navigation of its own. A ref guards against a second request while one
 * is under way.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { setMixpanelUserProfile, trackRegistrationPageEvent } from '@/core/analytics';
import { firebaseTokenAtom } from '@/core/atoms';
import { palette } from '@/core/theme';
import { AUTH_FAIL_MESSAGE, useUpdateProfile, useUser } from '@/core/user';
import { GradientButton } from '@/core/widgets/gradient-buttons';
import { errorToast } from '@/core/widgets/toasts';
import { MySafeAreaView } from '@/shell/components/my-safe-area-view';
import { buildDeviceInfo } from '@/shell/device-info';

import { RefreshIcon } from './sign-in-icons';
import { SignInHeading, signInStyles } from './sign-in-parts';
import { MAX_USERNAME_LENGTH, useUsernameSuggestionsFlow } from './use-username-suggestions-flow';

export const INVALID_USERNAME_MESSAGE = 'Please enter a valid username';
/**
 * Applied on submit, not while typing: 'ab' can stand in the field but is refused, 'abc' goes out.
 */
const MIN_USERNAME_LENGTH = 3;

/**
 * Both come as text and may be empty. They seed the first suggestions and are not part of the
 * registration that is sent.
 */
export interface CreateProfileProps {
  phone: string;
  email: string;
}

// Usernames to pick from, and a button for more.
function UsernameSuggestions({ flow }: { flow: ReturnType<typeof useUsernameSuggestionsFlow> }) {
  // The spinner takes the place of the list alone, so the refresh button stays put during loading.
  // Each suggestion serves as its own list key and test id, which relies on the names being
  // distinct.
  return (
    <View style={styles.suggestions}>
      {flow.isLoading ? (
        <ActivityIndicator color={palette.white} testID="register.suggestions.loading" />
      ) : (
        <FlatList
          horizontal
          data={flow.suggestions}
          keyExtractor={(item) => item}
          style={styles.fill}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => flow.choose(item)}
              style={styles.chip}
              accessibilityRole="button"
              testID={`register.suggestion.${item}`}
            >
              <Text style={signInStyles.text}>{item}</Text>
            </Pressable>
          )}
        />
      )}
      <Pressable
        onPress={flow.refresh}
        style={styles.refresh}
        accessibilityRole="button"
        accessibilityLabel="More suggestions"
        testID="register.suggestions.refresh"
      >
        <RefreshIcon />
      </Pressable>
    </View>
  );
}

// The link's id is not read: the account registered is always the signed-in one.
export function CreateProfile({ phone, email }: CreateProfileProps) {
  const { me } = useUser();
  const pushToken = useAtomValue(firebaseTokenAtom);
  // Trimming comes before the choice, so a phone of blanks falls through to the e-mail. With both
  // blank the keyword is undefined until something is typed.
  const flow = useUsernameSuggestionsFlow(phone.trim() || email.trim() || undefined, me?.id);
  const { handleUpdateProfile, isLoading } = useUpdateProfile();
  // A ref changes at once, whereas isLoading changes with the next render. Two taps before that
  // render would both pass a check on isLoading.
  const sending = useRef(false);
  const { username } = flow;

  const submit = useCallback(() => {
    if (sending.current) return;
    if (username.length < MIN_USERNAME_LENGTH) return errorToast(INVALID_USERNAME_MESSAGE);
    // The user may still be loading when the button is pressed. Without an id there is no account
    // to update, so the press ends in a message and can be repeated.
    if (!me?.id) return errorToast(AUTH_FAIL_MESSAGE);
    // Raised after the checks, because a refused press starts no request and so nothing would
    // lower it again.
    sending.current = true;
    const device = buildDeviceInfo(pushToken);
    handleUpdateProfile(
      // No picture and no referral code: both stay out of the form.
      { id: me.id, username, ...device },
      {
        // Settling covers success and failure alike, so a failed registration can be sent again.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
    // Both analytics calls start without waiting for the registration's reply, so they record that
    // the form was submitted, not that it was accepted.
    void setMixpanelUserProfile({ username, profilepicurl: '' }, pushToken);
    void trackRegistrationPageEvent('Submit Profile', { username, profile_picture: null, referral_id: '' });
  }, [handleUpdateProfile, me?.id, pushToken, username]);

  // Taps are set to "handled" so that pressing Submit with the keyboard open reaches the button
  // instead of merely closing the keyboard. The empty filling view takes up the spare height and
  // pushes the button to the bottom.
  return (
    <MySafeAreaView>
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <ScrollView contentContainerStyle={signInStyles.screen} keyboardShouldPersistTaps="handled">
          <SignInHeading
            title="Let’s make it official!"
            line="Final Step! - Pick your username and get ready to Explore Velmor!"
          />
          <Text style={styles.fieldLabel}>Velmor Username</Text>
          <TextInput
            value={username}
            onChangeText={flow.setUsername}
            autoCapitalize="none"
            maxLength={MAX_USERNAME_LENGTH}
            placeholder="Pick a cool username..."
            placeholderTextColor={palette.white50}
            style={styles.field}
            accessibilityLabel="Velmor Username"
            testID="register.username"
          />
          <UsernameSuggestions flow={flow} />
          <View style={styles.fill} />
          <GradientButton title="Submit" onPress={submit} loading={isLoading} testID="register.submit" />
        </ScrollView>
      </KeyboardAvoidingView>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fieldLabel: { color: palette.white, fontSize: 14 },
  field: { color: palette.white, backgroundColor: palette.inputField, borderRadius: 10, padding: 14, fontSize: 16 },
  suggestions: { flexDirection: 'row', alignItems: 'center', minHeight: 40, gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
  },
  refresh: { padding: 6 },
});
