import { StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '@/core/widgets/loader';
import { completePendingAuthSession } from '@/platform/google-sign-in';

// Where the browser hands control back; the login screen beneath finishes the sign-in.
completePendingAuthSession();

export function OAuthRedirect() {
  return (
    <View style={styles.centre}>
      <FullScreenLoader message="In Google Auth" />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
