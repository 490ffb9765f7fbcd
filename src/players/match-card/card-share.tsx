/*
 * Offers the ways to send a captured match card: into a post, onto the device, or to other apps.
 * The first two close the sheet at once and leave the work to the step functions. The third
 * uploads the picture first and keeps the sheet open until an address comes back, so that a
 * failure can be tried again. Two refs tell a late reply whether the sheet is still there, and the
 * selected player is read from the shared store when a step needs it.
 */
import { useRouter } from 'expo-router';
import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useSelectedPlayer } from '@/core/atoms';
import { logger } from '@/core/logger';
import { useCreateImage } from '@/core/master/use-master-data';
import { palette, tokens } from '@/core/theme';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { SendIcon } from '@/core/widgets/icons';
import { errorToast } from '@/core/widgets/toasts';
import { assetRecord, type LibraryAsset, uploadPart } from '@/platform/media';
import { openShareSheet } from '@/platform/share';

import type { TrendingPlayer } from '../types';
import { handCardToComposer, saveCardToDevice } from './card-share-steps';
import { shareMessage } from './share-text';

/**
 * Just reports the press; capturing the card and opening the sheet are up to the caller.
 */
export function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Send"
      style={styles.send}
      testID="match-card.send"
    >
      <Text style={styles.sendText}>Send</Text>
      <SendIcon size={16} />
    </Pressable>
  );
}

export function ShareBottomButton({ icon, text, onPress }: { icon: ReactNode; text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text} style={styles.option}>
      <View style={styles.holder}>{icon}</View>
      <Text style={styles.optionText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Expects a card that is already captured and in the library, and has to be rendered where the
 * bottom sheet context is available.
 */
export function PlayerCardShareComponent({ asset }: { asset: LibraryAsset }) {
  const sheet = useBottomSheet();
  const router = useRouter();
  const { getSelectedPlayer } = useSelectedPlayer();
  const upload = useCreateImage();
  // A reply that comes after the sheet closed shares nothing.
  const shown = useRef(true);
  // The upload callbacks belong to the render in which the button was pressed and would see its
  // old sheet.visible. The ref is refreshed on each render, so they read the present value.
  const visible = useRef(sheet.visible);
  visible.current = sheet.visible;
  useEffect(() => {
    // Set again here and not just in useRef, because React may run the cleanup and then the effect
    // once more on the same component, as strict mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const close = () => sheet.setVisible(false);

  const handleCreatePost = () => {
    close();
    // The work goes on after the sheet has closed, so nothing in it may depend on this component
    // staying mounted. The player is passed as a function to be read late.
    return handCardToComposer(
      asset,
      () => getSelectedPlayer() as TrendingPlayer | null,
      (path) => router.push(path),
    );
  };
  const handleSaveToDevice = () => {
    close();
    return saveCardToDevice(asset);
  };

  const shareImage = async (address: string | undefined) => {
    // Both refs are needed: a closed sheet may keep its content mounted for a moment, and an
    // unmounted one no longer refreshes its visible ref.
    if (!shown.current || !visible.current) return;
    // A reply without an address is a failure, not a share: the sheet stays for another try.
    if (!address) {
      errorToast('Could not share the card. Please try again.');
      return;
    }
    close();
    const player = getSelectedPlayer() as TrendingPlayer | null;
    const title = player?.playerInfo?.[0]?.first_name ?? '';
    // By now the sheet is closed, so a failure to open the system's share sheet is logged without
    // a message to the user.
    try {
      await openShareSheet({ message: shareMessage(player, address), title, url: address });
    } catch (error) {
      logger.error('Could not open the share sheet', error);
    }
  };

  // The path is asset, local file, upload part, server reply, shareImage. The catch covers the
  // steps before the upload; a failed upload itself arrives in onError.
  const createLinkAndShare = async () => {
    try {
      const record = await assetRecord(asset);
      const player = getSelectedPlayer() as TrendingPlayer | null;
      // The file is named after the player, for example 'Sam.jpeg'.
      const part = await uploadPart(record.localUri, `${player?.playerInfo?.[0]?.first_name ?? ''}.jpeg`, 'image/jpeg');
      upload.mutate(part, {
        // An empty list gives undefined here, which shareImage treats as a failure.
        onSuccess: (reply) => void shareImage(reply.data.imageURl[0]),
        onError: () => {
          // A failure after the sheet was closed stays silent, since the user has left the action.
          if (shown.current && visible.current) errorToast('Could not share the card. Please try again.');
        },
      });
    } catch (error) {
      logger.error('Could not read the card for sharing', error);
      errorToast('Could not share the card. Please try again.');
    }
  };

  return (
    <View style={styles.row} testID="match-card.share-sheet">
      <ShareBottomButton icon={<PlusIcon />} text="Add to velmor" onPress={() => void handleCreatePost()} />
      <ShareBottomButton icon={<DownloadIcon />} text="Save to device" onPress={() => void handleSaveToDevice()} />
      <ShareBottomButton icon={<SendIcon />} text="Other apps" onPress={() => void createLinkAndShare()} />
    </View>
  );
}

function PlusIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={palette.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function DownloadIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 4v11M7 10l5 5 5-5M5 20h14"
        stroke={palette.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The holder's radius of 28 is half its side of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: palette.white10,
  },
  sendText: { color: palette.white, fontSize: 13, fontFamily: tokens.font.$body },
  row: { flexDirection: 'row', paddingVertical: 16 },
  option: { flex: 1, alignItems: 'center', gap: 8 },
  holder: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white30,
  },
  optionText: { color: palette.white, fontSize: 12, textAlign: 'center', fontFamily: tokens.font.$body },
});
