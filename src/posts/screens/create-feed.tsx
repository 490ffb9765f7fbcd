/*
 * Draws the post composer and keeps the text, the focus and the chosen tags, while hooks supply
 * the gallery, the medium and the submission. A strip photo and a picture handed over by another
 * screen both enter through `media.handleMediaSelect`. Post calls `submission.submit`, which reads
 * the current draft through a function and can open the player sheet when no player is chosen.
 * `media.processing` is shared between the medium and the submission, and `submission.busy` drives
 * both the header button and the overlay.
 */
import { router } from 'expo-router';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { trackCreateFeedEvent } from '@/core/analytics';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';

import { composerMediaAtom } from '../atoms';
import { ComposerHeader, HeaderRight, HeaderTitle } from '../components/composer/composer-header';
import { FeedTextInput, useRotatingPlaceholder } from '../components/composer/feed-text-input';
import { GalleryStrip } from '../components/composer/gallery-strip';
import { MediaPreview } from '../components/composer/media-preview';
import { PostingOverlay } from '../components/composer/posting-overlay';
import { useMediaSection } from '../components/composer/use-media-section';
import { usePhotoGallery } from '../components/composer/use-photo-gallery';
import { usePostSubmission } from '../components/composer/use-post-submission';
import { HashtagList } from '../components/hashtag-list';
import { PlayerOptionsCard } from '../components/player-picker';
import { useFeedPlayer } from '../queries/feed-player';
import type { FeedPlayer, FeedTag } from '../types';

// The sheet for choosing the post's player, opened by the header's pill or by a draft without one.
function usePlayerOptionsSheet(getFeedPlayer: () => FeedPlayer | null) {
  const sheet = useBottomSheet();
  // The bottom sheet is shared across the app, so each option is set anew here; one left out would
  // keep the value its last user gave it.
  const showPlayerOptions = useCallback(() => {
    Keyboard.dismiss();
    sheet.setContent(<PlayerOptionsCard />);
    sheet.setSnap(['90%']);
    sheet.setHasHandle(true);
    sheet.setHasCloseButton(true);
    sheet.setVisible(true);
  }, [sheet]);

  const onPlayerPill = useCallback(() => {
    // The player is read at the tap through the getter, so the event names the current one.
    // Tracking is not awaited, and the sheet opens without waiting for it.
    const playerId = getFeedPlayer()?.player_id;
    void trackCreateFeedEvent('Player Options Clicked', playerId, {
      interactionType: 'manual',
      currentPlayerId: playerId ?? 'none',
    });
    showPlayerOptions();
  }, [getFeedPlayer, showPlayerOptions]);

  return { showPlayerOptions, onPlayerPill };
}

// A picture or video handed over by another screen is taken once, then cleared.
function useHandedOverMedia(media: ReturnType<typeof useMediaSection>) {
  const [handedOver, setHandedOver] = useAtom(composerMediaAtom);
  // `media` is a dependency of the effect and may change between renders, so the effect can run
  // again before the cleared atom is seen; the ref stops a second selection. It stays true while
  // the screen is mounted, so one mounted composer takes one hand-over.
  const tookHandOver = useRef(false);
  useEffect(() => {
    if (!handedOver || tookHandOver.current) return;
    tookHandOver.current = true;
    setHandedOver(null);
    // The type travels with the asset in the atom but is a separate argument of
    // `handleMediaSelect`, so it is split off first.
    const { customMediaType, ...asset } = handedOver;
    void media.handleMediaSelect(asset, customMediaType);
  }, [handedOver, setHandedOver, media]);
}

// A tag tapped again is taken off.
function useTagChoice() {
  const [tags, setTags] = useState<FeedTag[]>([]);
  // Tags are compared by id, not by object, so a reloaded list still matches. With 2 and 1 chosen,
  // tapping 3 gives 2, 1, 3, and tapping 2 then gives 1, 3. That order is the one sent with the
  // post.
  const onTagSelect = useCallback(
    (tag: FeedTag) =>
      setTags((chosen) =>
        chosen.some((entry) => entry.id === tag.id) ? chosen.filter((entry) => entry.id !== tag.id) : [...chosen, tag],
      ),
    [],
  );

  return { tags, onTagSelect };
}

// Writing a post about one player in one match: text, up to two tags, one picture or video.
// It reads no route parameter: a picture handed over by another screen comes in memory.
export function CreateFeed() {
  const { feedPlayer, getFeedPlayer, setFeedPlayer } = useFeedPlayer();
  const [content, setContent] = useState('');
  const [focused, setFocused] = useState(false);
  const { tags, onTagSelect } = useTagChoice();
  const { currentPlaceholder, placeholderOpacity } = useRotatingPlaceholder(focused);
  const gallery = usePhotoGallery();
  const media = useMediaSection(useCallback(() => getFeedPlayer()?.player_id, [getFeedPlayer]));

  const { showPlayerOptions, onPlayerPill } = usePlayerOptionsSheet(getFeedPlayer);

  // The ref is given a new function on every render, so a submission that began in an earlier
  // render still reads the latest text, tags and medium. Passing the values directly would fix
  // them at the render that created the callback.
  const draft = useRef(() => ({ content, tags, media: media.selectedMedia, dimensions: media.dimensions }));
  draft.current = () => ({ content, tags, media: media.selectedMedia, dimensions: media.dimensions });

  const submission = usePostSubmission({
    draft: () => draft.current(),
    resolveUploadFile: media.resolveUploadFile,
    getFeedPlayer,
    setFeedPlayer,
    showPlayerOptions,
    processing: media.processing,
    setProcessing: media.setProcessing,
  });

  useHandedOverMedia(media);

  const { openSystemPicker } = media;
  const { loadGalleryImages } = gallery;
  const openPicker = useCallback(async () => {
    // The strip is read again only when the picker's answer is truthy; otherwise it stays as it
    // is.
    if (await openSystemPicker()) await loadGalleryImages();
  }, [openSystemPicker, loadGalleryImages]);

  const onBlur = useCallback(() => {
    // Leaving the field counts as unfocused only when it is empty. Once anything is typed, even a
    // single blank, `focused` stays true, and with it the look of the field in use.
    if (content === '') setFocused(false);
  }, [content]);

  // Scrolling and bouncing are off while the picture is dragged, so the scroll view does not take
  // over the gesture. Taps handled by a child work while the keyboard is open, so a tag needs one
  // tap and not two. The overlay comes after the scroll view, outside it, and so does not scroll
  // away with the content.
  return (
    <View style={styles.screen} testID="create-feed">
      <ComposerHeader
        onBack={() => router.replace('/competition-zone')}
        title={<HeaderTitle player={feedPlayer} onPress={onPlayerPill} />}
        right={<HeaderRight onPress={submission.submit} isLoading={submission.busy} isProcessing={media.processing} />}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        scrollEnabled={!media.dragging}
        bounces={!media.dragging}
        contentContainerStyle={styles.body}
      >
        <FeedTextInput
          value={content}
          onChangeText={setContent}
          onFocus={() => setFocused(true)}
          onBlur={onBlur}
          isFocused={focused}
          currentPlaceholder={currentPlaceholder}
          placeholderOpacity={placeholderOpacity}
        />
        <HashtagList selectedTags={tags} onTagSelect={onTagSelect} />
        <GalleryStrip
          gallery={gallery.gallery}
          pickerIsGallery={gallery.pickerIsGallery}
          permissionGranted={gallery.permissionGranted}
          promptShown={gallery.promptShown}
          selectedId={media.selectedMedia?.id}
          onAllowAccess={gallery.allowAccess}
          onSelectPhoto={(photo) => void media.handleMediaSelect(photo, 'image-type')}
          onOpenPicker={openPicker}
        />
        <MediaPreview media={media} />
      </ScrollView>
      {submission.busy && <PostingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
});
