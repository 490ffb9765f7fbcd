/*
 * Shows the signed-in user's referral code with ways to copy and share it, and how many invited
 * people have joined. The referral read picks one of three bodies: loader, error screen or
 * content. Copying and sharing go through the platform modules and catch their own failures, so
 * the button handlers can drop the promises. The only local state is whether the "Copied!" dialog
 * is open.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/logger';
import { palette } from '@/core/theme';
import { useMyReferrals } from '@/core/user';
import { CustomAlertDialog } from '@/core/widgets/custom-alert-dialog';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { GradientButton } from '@/core/widgets/gradient-buttons';
import { FullScreenLoader } from '@/core/widgets/loader';
import { copyText } from '@/platform/clipboard';
import { openShareSheet } from '@/platform/share';

import { referralShareText } from './share-text';

// The navigation theme follows the system scheme, whose light tint is unreadable on the app's
// dark background: the header says its own colour.
const HEADER = {
  headerShown: true,
  headerTransparent: true,
  title: 'Build Your Squad',
  animation: 'none',
  headerTintColor: palette.white,
} as const;

export function ReferralsPage() {
  const { data, isLoading, error } = useMyReferrals();
  const [copied, setCopied] = useState(false);
  // Folds every form of a missing code into null, so the label, the disabled button and the shared
  // text agree. An empty code would otherwise get past the `??` below and show as a blank label.
  const code = data?.referral_code || null;

  // The dialog opens only after the clipboard write has resolved; a failed write is logged and
  // shows nothing. The guard repeats the button's disabled state, so copyText is not called
  // without a code.
  const copy = async () => {
    if (!code) return;
    try {
      await copyText(code);
      setCopied(true);
    } catch (failure) {
      logger.error('Copying the referral code failed', failure);
    }
  };
  // Works without a code too: referralShareText then puts "N/A" in its place, which is why the
  // share button is never disabled.
  const share = async () => {
    try {
      await openShareSheet({ message: referralShareText(code), title: '' });
    } catch (failure) {
      logger.error('Error sharing:', failure);
    }
  };

  // The order matters: loading hides everything else, and an error replaces the content even if
  // data is held. The last branch can still meet missing data, so each value there has its own
  // fallback, such as 0 for the count.
  let body;
  if (isLoading) body = <FullScreenLoader />;
  else if (error) body = <ErrorOrSearchDefaultScreen errorScreen />;
  else {
    body = (
      <View style={styles.content}>
        <Text style={styles.title}>Invite to Velmor</Text>
        <Text style={styles.line}>Invite friends who are as passionate as you are! 🔥</Text>
        <View style={styles.codeBox}>
          <Text style={styles.code} testID="referrals.code">
            {code ?? 'No Referral Code'}
          </Text>
          <Pressable
            onPress={() => void copy()}
            disabled={!code}
            accessibilityRole="button"
            accessibilityState={{ disabled: !code }}
            style={[styles.copy, !code && styles.disabled]}
          >
            <Text style={styles.copyText}>
              {/* The drawing is left out of what a screen reader says. */}
              <Text aria-hidden>{'\u29C9'}</Text> Copy
            </Text>
          </Pressable>
        </View>
        <GradientButton title="Share Invite" onPress={() => void share()} testID="referrals.share" />
        <Text style={styles.heading}>Squad Status</Text>
        <View style={styles.card}>
          <Text style={styles.count}>{data?.activity?.successful_refers ?? 0}</Text>
          <Text style={styles.line}>joined successfully</Text>
        </View>
      </View>
    );
  }

  // Header options and dialog sit outside the chosen body, so the title stays the same while
  // loading and after an error. Both ways of leaving the dialog clear `copied`; if one did not,
  // the dialog would stay open.
  return (
    <View style={styles.screen} testID="referrals.screen">
      <Stack.Screen options={HEADER} />
      {body}
      <CustomAlertDialog
        visible={copied}
        title="Copied!"
        message="Referral code copied to clipboard."
        confirmText="Got it"
        cancelText=""
        onConfirm={() => setCopied(false)}
        onClose={() => setCopied(false)}
      />
    </View>
  );
}

/**
 * The transparent header floats over the screen, so `content` starts 100 down to keep its title
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { padding: 20, paddingTop: 100, gap: 16 },
  title: { color: palette.white, fontSize: 22, fontWeight: '700' },
  line: { color: palette.white, fontSize: 14, opacity: 0.8 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.white,
    borderRadius: 10,
    padding: 14,
  },
  code: { color: palette.white, fontSize: 18, fontWeight: '700' },
  copy: { paddingHorizontal: 8, paddingVertical: 4 },
  disabled: { opacity: 0.4 },
  copyText: { color: palette.white, fontSize: 14 },
  heading: { color: palette.white, fontSize: 18, fontWeight: '700', marginTop: 12 },
  card: { backgroundColor: palette.darkCard, borderRadius: 12, padding: 20, alignItems: 'center' },
  count: { color: palette.white, fontSize: 36, fontWeight: '700' },
});
