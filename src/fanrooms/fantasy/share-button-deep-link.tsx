import { type ReactNode, useEffect } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { logger } from '@/core/logger';
import { palette } from '@/core/theme';
import { openShareSheet } from '@/platform/share';

import { useDeeplinkRedirect } from './deeplink-redirect';

export interface ShareButtonDeepLinkProps {
  icon?: ReactNode;
  // The in-app link the short web link stands for.
  deeplinkUrl: string;
  text?: string;
  shareText: string;
  containerStyle?: StyleProp<ViewStyle>;
  onShareStart?: () => void;
  onShareSuccess?: () => void;
  onShareError?: (error: unknown) => void;
  testID?: string;
}

export const shareMessageOf = (shareText: string, link: string) => `${shareText}\n\n${link}`;

// Shares a short web link with a message. The link is fetched as soon as the button shows and
// again at the tap; while the first fetch runs a spinner stands in, and a failed fetch hides it.
export function ShareButtonDeepLink({
  icon,
  deeplinkUrl,
  text,
  shareText,
  containerStyle,
  onShareStart,
  onShareSuccess,
  onShareError,
  testID = 'share-link',
}: ShareButtonDeepLinkProps) {
  const link = useDeeplinkRedirect({ deeplink: deeplinkUrl });
  const { isError, error } = link;

  useEffect(() => {
    if (isError) logger.error('Error getting share URL:', error);
  }, [isError, error]);

  const share = async () => {
    try {
      logger.debug('📤 Starting share process...');
      onShareStart?.();
      // A failed refetch still holds the last link that came back, if any.
      const url = (await link.refetch()).data?.copy_url;
      if (!url) {
        logger.error('No share URL available');
        throw new Error('No share URL available');
      }
      logger.debug('🔗 Sharing URL:', url);
      const outcome = await openShareSheet({ message: shareMessageOf(shareText, url), title: '' });
      if (outcome.completed) {
        logger.debug('🎉 Share successful');
        onShareSuccess?.();
      }
    } catch (failure) {
      logger.error('Share error:', failure);
      onShareError?.(failure);
    }
  };

  if (link.isLoading) return <ActivityIndicator size="small" color={palette.white} testID={`${testID}.loading`} />;
  if (isError) return null;
  return (
    <Pressable
      onPress={() => void share()}
      style={[styles.row, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={text || 'Share'}
      testID={testID}
    >
      {icon}
      {text ? <Text style={styles.label}>{text}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: palette.white, fontSize: 14, fontWeight: '600' },
});
