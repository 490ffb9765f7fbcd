import { memo, type MutableRefObject, type ReactElement, useCallback, useEffect, useRef } from 'react';

import { type EventProperties, trackPostInteraction } from '@/core/analytics';
import { isSignedInToken } from '@/core/session';
import { type BottomSheetContextValue, useBottomSheet } from '@/core/widgets/bottom-sheet';
import { useLoginAlert } from '@/core/widgets/login-alert';
import { useImageUpload } from '@/messaging';
import type { SnapshotTarget } from '@/platform/view-shot';

import { ShareSheetContent } from './share/share-sheet-content';
import { ShareButtonFace } from './share-button-face';
import { useSnapshotUpload } from './use-snapshot-upload';

export { blastLabel } from './share-button-face';

export interface PostShareButtonProps {
  postId: number;
  // The host's screen name for analytics and the sheet; "unknown" when absent.
  screen?: string;
  // The host's view around the post, captured as the post's picture.
  postRef?: SnapshotTarget | null;
  // Held by the host: set while the post's picture is taken and uploaded.
  isCapturingScreenshot: boolean;
  setIsCapturingScreenshot?: (capturing: boolean) => void;
  // A picture the host already holds for this post.
  screenshotUrl: string | null;
  setScreenshotUrl?: (url: string) => void;
  token: string | null | undefined;
  shareCount: number;
  // The post's competition; enables sharing into fan rooms.
  cid?: number;
  isReel?: boolean;
}

const SHEET_SNAP = ['80%'];

// Keeps the sheet's current state where the button's callbacks read it, so a change of the
// sheet redraws this empty child and not the button.
function SheetWatcher({ into }: { into: MutableRefObject<BottomSheetContextValue | null> }) {
  into.current = useBottomSheet();
  return null;
}

function PostShareButtonBase(props: PostShareButtonProps) {
  const { postId, screen, token, shareCount, cid, isReel = false, isCapturingScreenshot } = props;
  const screenName = screen ?? 'unknown';
  // Late callbacks (the upload's end) read the sheet as it is then, not as it was at the tap.
  const sheetNow = useRef<BottomSheetContextValue | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The content this button last put into the sheet: while the sheet still holds it, the
  // sheet shows this post.
  const placed = useRef<ReactElement | null>(null);
  const { maybeShowLoginAlert } = useLoginAlert();

  const contentFor = useCallback(
    (url: string | null) => (
      <ShareSheetContent
        postId={postId}
        screenContext={screenName}
        screenshotUrl={url}
        onClose={() => sheetNow.current?.setVisible(false)}
        cid={cid}
      />
    ),
    [postId, screenName, cid],
  );

  const openShareSheet = useCallback(
    (url: string | null) => {
      if (!sheetNow.current) return;
      const { setTitle, setContent, setSnap, setHasCloseButton, setVisible } = sheetNow.current;
      const content = contentFor(url);
      placed.current = content;
      setTitle('Share');
      setContent(content);
      setSnap(SHEET_SNAP);
      setHasCloseButton(true);
      setVisible(true);
      trackPostInteraction('Open Share Sheet', postId, screenName, { has_screenshot: Boolean(url) });
    },
    [contentFor, postId, screenName],
  );

  const { setScreenshotUrl } = props;
  const onUploaded = useCallback(
    (url: string) => {
      setScreenshotUrl?.(url);
      const now = sheetNow.current;
      // The picture belongs to this post: another post's sheet opened since keeps its own.
      if (!mounted.current || !now?.visible || now.content !== placed.current) return;
      const content = contentFor(url);
      placed.current = content;
      now.setContent(content);
    },
    [setScreenshotUrl, contentFor],
  );
  const { uploadImage, isLoading } = useImageUpload(onUploaded);
  const takeSnapshot = useSnapshotUpload(props, uploadImage);

  const handleSharePress = useCallback(() => {
    if (!isSignedInToken(token)) {
      maybeShowLoginAlert(token, {
        context: 'Share Button',
        postId,
        screen: screenName,
        trackEvent: (action: string, properties: EventProperties = {}) =>
          trackPostInteraction(action, postId, screenName, properties),
      });
      return;
    }
    if (props.screenshotUrl) return openShareSheet(props.screenshotUrl);
    openShareSheet(null);
    void takeSnapshot();
  }, [token, maybeShowLoginAlert, postId, screenName, props.screenshotUrl, openShareSheet, takeSnapshot]);

  const busy = isCapturingScreenshot || isLoading;
  return (
    <ShareButtonFace busy={busy} isReel={isReel} shareCount={shareCount} onPress={handleSharePress}>
      <SheetWatcher into={sheetNow} />
    </ShareButtonFace>
  );
}

export const PostShareButton = memo(PostShareButtonBase);
