import { Image, type ImageSource } from 'expo-image';
import { memo, type ReactNode, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { getAvatarInitials } from '@/core/constants';
import { palette, sizeOf, type SizeToken, tokens } from '@/core/theme';

export interface AvatarProps {
  source?: ImageSource | number | null;
  title?: string;
  fallback?: ReactNode;
  fallbackColor?: string;
  fontSize?: number;
  transparent?: boolean;
  size?: number | SizeToken;
  style?: StyleProp<ViewStyle>;
  // What the picture shows, for screen readers; the title when not given.
  accessibilityLabel?: string;
  testID?: string;
}

const sourceKey = (source: AvatarProps['source']) =>
  source === null || source === undefined ? '' : typeof source === 'number' ? String(source) : (source.uri ?? '');

function AvatarBase({
  source,
  title = '',
  fallback,
  fallbackColor,
  fontSize,
  transparent = false,
  size = '$true',
  style,
  accessibilityLabel,
  testID = 'avatar',
}: AvatarProps) {
  const side = sizeOf(size);
  const key = sourceKey(source);
  // Which picture has loaded: a new picture shows the fallback again until it has.
  const [loadedKey, setLoadedKey] = useState<string | null>(null);

  const hasPicture = key !== '';
  const pictureShown = hasPicture && loadedKey === key;
  const label = accessibilityLabel ?? title;
  // Drawn once per address: its load only takes the initials away, and on the web each draw
  // of an image measures the page (long feeds load many avatars while scrolling).
  const picture = useMemo(
    () =>
      hasPicture ? (
        <Image
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onLoad={() => setLoadedKey(key)}
          onError={() => setLoadedKey(null)}
          accessibilityLabel={label}
          testID={`${testID}.picture`}
        />
      ) : null,
    // The address stands for the source: callers build a new source object at every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, label, testID],
  );
  const background = transparent
    ? 'transparent'
    : (fallbackColor ?? (fallback !== undefined && fallback !== null ? palette.avatarFallback : palette.avatarEmpty));

  return (
    <View style={[{ width: side, height: side, borderRadius: side / 2 }, styles.circle, style]} testID={testID}>
      {!pictureShown && (
        <View
          style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: background }]}
          testID={`${testID}.fallback`}
        >
          {fallback ?? (
            <Text
              // While a picture loads its initials stand in on screen only: the picture's label
              // names it, and the initials would be read before the name beside them.
              aria-hidden={hasPicture}
              style={[
                styles.initials,
                { color: transparent ? palette.black : palette.white },
                fontSize ? { fontSize } : null,
              ]}
            >
              {getAvatarInitials(title)}
            </Text>
          )}
        </View>
      )}
      {picture}
    </View>
  );
}

export const Avatar = memo(AvatarBase);

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: tokens.font.$heading, fontWeight: '700', fontSize: tokens.headingSize.$4 },
});
