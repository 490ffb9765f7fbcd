import { useCallback, useMemo, useState } from 'react';

import type { RoomNavigator } from './header-title';
import { createPieceStore } from './message-pieces';
import { postRouteOf } from './safe-redirect';

// The pieces of the room's rows and the full-screen picture: a shared post's picture opens
// the post, any other picture opens in the viewer.
export function useRoomPictures(router: RoomNavigator) {
  const [viewerUrl, setViewerUrl] = useState('');
  const onImagePress = useCallback(
    (imageUrl: string, redirectUrl?: string) => {
      if (redirectUrl) {
        const route = postRouteOf(redirectUrl);
        if (route) router.push(route as never);
      } else setViewerUrl(imageUrl);
    },
    [router],
  );
  const pieces = useMemo(() => createPieceStore(onImagePress), [onImagePress]);
  const closeViewer = useCallback(() => setViewerUrl(''), []);
  return { piecesOf: pieces.piecesOf, viewerUrl, closeViewer };
}
