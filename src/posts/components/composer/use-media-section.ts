/*
 * Keeps the one picture or video chosen for a post and carries it from choice to upload file.
 * Choices from the system picker go through the same selection handler that the hook hands out,
 * which converts the asset if needed, sets its dimensions and opens the animated preview; choosing
 * the same id again closes it. A new form factor recomputes the dimensions and drops the
 * visible-area file. Handlers read the current choice from a ref refreshed on each render, and the
 * upload file is resolved from that ref and the canvas handle lent through captureRef.
 */
import { type Dispatch, type RefObject, type SetStateAction, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { trackCreateFeedEvent } from '@/core/analytics';
import { errorToast } from '@/core/widgets/toasts';
import { fileSize, joinGallery, pickMedia, renderJpeg } from '@/platform/media';

import type { CustomMediaType, FormFactor, MediaDimensions, SelectedMedia } from '../../types';
import { ASPECT_RATIO_OF, dimensionsFor, fileNameOf, previewHeight } from './framing';
import { resolveUploadFileOf } from './resolve-upload-file';

export const MAX_PICK_MB = 50;
const MB = 1_048_576;
const CONVERTED_WIDTH = 2048;
const JPEG_QUALITY = 0.8;

/**
 * Lent by the frame while it is mounted, so the ref holding it can be null. A capture that rejects
 * or gives null is no failure for the upload: the resolver falls back to the visible-area file,
 * then to the picture itself.
 */
export interface CanvasHandle {
  captureCanvas(): Promise<string | null>;
}

/**
 * The kind is left out because it travels as a separate argument and is joined to the asset only
 * once conversion has succeeded.
 */
type Asset = Omit<SelectedMedia, 'customMediaType'>;

/**
 * The pattern is not tied to the end of the address, so both IMG_1.HEIC and img_1.heic?id=3 match.
 */
const needsConversion = (uri: string) => /\.(heic|dng)/.test(uri.toLowerCase());

// HEIC and DNG pictures are drawn as JPEG copies.
async function convertedAsset(asset: Asset, kind: CustomMediaType): Promise<Asset> {
  if (kind !== 'image-type' || !needsConversion(asset.uri)) return asset;
  const jpeg = await renderJpeg(asset.uri, { width: CONVERTED_WIDTH }, JPEG_QUALITY);
  // Width and height must come from the JPEG, since it was drawn at the converted width and the
  // original's numbers would no longer describe the file. The dimensions and the preview height
  // are worked out from these.
  return { ...asset, uri: jpeg.uri, width: jpeg.width, height: jpeg.height };
}

// The preview grows in and fades in as a medium is chosen, and the other way when it goes.
function usePreviewAnimation() {
  const height = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // One lasting object, so the callbacks that depend on it keep their identity between renders.
  return useMemo(
    () => ({
      height,
      opacity,
      open(target: number, fromNothing: boolean) {
        // Only a first choice starts from zero. When one medium replaces another, the preview
        // moves from its present height to the new one without collapsing.
        if (fromNothing) {
          height.setValue(0);
          opacity.setValue(0);
        }
        // Height is a layout property, which the native driver cannot animate, so these run on the
        // JavaScript side.
        Animated.parallel([
          Animated.timing(height, { toValue: target, duration: 300, useNativeDriver: false }),
          Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }),
        ]).start();
      },
      // The callback goes to start, so it runs when the animation ends and the medium can stay
      // drawn while it shrinks.
      close(then: () => void) {
        Animated.parallel([
          Animated.timing(height, { toValue: 0, duration: 300, useNativeDriver: false }),
          Animated.timing(opacity, { toValue: 0, duration: 250, useNativeDriver: false }),
        ]).start(then);
      },
    }),
    [height, opacity],
  );
}

type SelectMedia = (asset: Asset, kind?: CustomMediaType) => Promise<void>;

// The system's picker, for a medium the strip does not show.
function useSystemPicker(handleMediaSelect: SelectMedia, setProcessing: (processing: boolean) => void) {
  // True when the picked picture joined the photo library, so the strip has a new photo.
  return useCallback(async (): Promise<boolean> => {
    let picked;
    try {
      picked = await pickMedia();
    } catch {
      errorToast('Failed to open gallery');
      setProcessing(false);
      return false;
    }
    // Nothing was picked. Processing has not been switched on yet, so there is nothing to undo.
    if (!picked) return false;
    setProcessing(true);
    try {
      // The picker's own size is used when it gives one, otherwise the file is measured. For
      // example, 62,914,560 bytes is 60 MB and is refused, while exactly 50 MB passes.
      const megabytes = (picked.fileSize ?? (await fileSize(picked.uri))) / MB;
      if (megabytes > MAX_PICK_MB) {
        errorToast(`File too large (${Math.round(megabytes)}MB). Maximum size is 50MB.`);
        return false;
      }
      // The id comes from the clock, so picking the same file again later counts as a new choice
      // and does not switch the earlier one off.
      const candidate: Asset = {
        id: String(Date.now()),
        uri: picked.uri,
        width: picked.width || 0,
        height: picked.height || 0,
        filename: fileNameOf(picked.uri) || 'image.jpg',
      };
      // A .dng address is handled as a picture whatever type the picker reports for it.
      if (picked.type === 'image' || picked.uri.toLowerCase().endsWith('.dng')) {
        // Where the picker is the gallery, the picture stays in the strip as the chosen photo.
        const photo = joinGallery(picked);
        await handleMediaSelect(photo ? { ...candidate, id: photo.id } : candidate, 'image-type');
        return photo !== null;
      }
      if (picked.type === 'video') await handleMediaSelect(candidate, 'video-type');
      return false;
    } catch {
      errorToast('Unable to process this file');
      return false;
    } finally {
      // Runs on the early returns as well, so a file refused for its size also ends the processing
      // state.
      setProcessing(false);
    }
  }, [handleMediaSelect, setProcessing]);
}

interface FramingSetters {
  setFormFactor: (next: FormFactor) => void;
  setProcessing: (processing: boolean) => void;
  setVisibleAreaFile: (file: string | null) => void;
  setDragging: (dragging: boolean) => void;
  setFormFactorChangeKey: Dispatch<SetStateAction<number>>;
  setDimensions: (dimensions: MediaDimensions | null) => void;
}

// A new form factor reframes the chosen picture from its centre.
function useFormFactorChange(latest: RefObject<{ selectedMedia: SelectedMedia | null }>, set: FramingSetters) {
  // Taken apart so that the callback depends on the single setters; the object passed in is new on
  // each render and would remake it every time.
  const { setFormFactor, setProcessing, setVisibleAreaFile, setDragging, setFormFactorChangeKey, setDimensions } = set;
  return useCallback(
    (next: FormFactor) => {
      const picture = latest.current?.selectedMedia;
      // Videos are not reframed, and with nothing chosen the form factor stays as it was.
      if (picture?.customMediaType !== 'image-type') return;
      setFormFactor(next);
      setProcessing(true);
      // This crop belongs to the old form factor. Left in place, it could be uploaded whenever the
      // canvas snapshot yields nothing.
      setVisibleAreaFile(null);
      setDragging(false);
      // Counts up even if the same form factor is chosen again, so the key differs after each
      // change.
      setFormFactorChangeKey((key) => key + 1);
      try {
        setDimensions(dimensionsFor(next, picture.width, picture.height));
      } catch {
        errorToast('Failed to adjust image form factor');
      } finally {
        setProcessing(false);
      }
    },
    [latest, setFormFactor, setProcessing, setVisibleAreaFile, setDragging, setFormFactorChangeKey, setDimensions],
  );
}

// The composer's medium: choosing, converting and framing a picture or a video, and at
// submission the file to upload.
export function useMediaSection(playerId: () => number | undefined) {
  const { width: screenWidth } = useWindowDimensions();
  const [selectedMedia, setSelectedMedia] = useState<SelectedMedia | null>(null);
  const [dimensions, setDimensions] = useState<MediaDimensions | null>(null);
  const [formFactor, setFormFactor] = useState<FormFactor>('square');
  const [visibleAreaFile, setVisibleAreaFile] = useState<string | null>(null);
  const [formFactorChangeKey, setFormFactorChangeKey] = useState(0);
  const [processing, setProcessing] = useState(false);
  const [dragging, setDragging] = useState(false);
  const preview = usePreviewAnimation();
  const captureRef = useRef<CanvasHandle | null>(null);
  // Handlers outlive the draw that made them: they read the latest choice here.
  const latest = useRef({ selectedMedia, formFactor, visibleAreaFile });
  latest.current = { selectedMedia, formFactor, visibleAreaFile };

  // State is cleared only after the closing animation, so until then the medium still counts as
  // selected.
  const clearSelectedMedia = useCallback(() => {
    preview.close(() => {
      setSelectedMedia(null);
      setDimensions(null);
      setFormFactorChangeKey(0);
    });
  }, [preview]);

  const handleMediaSelect = useCallback(
    async (asset: Asset, kind: CustomMediaType = 'image-type') => {
      setVisibleAreaFile(null);
      setFormFactorChangeKey(0);
      // Read before any await, because it decides two things: whether this choice switches the
      // medium off, and whether the preview opens from nothing.
      const before = latest.current.selectedMedia;
      if (before && before.id === asset.id) return clearSelectedMedia();
      setProcessing(true);
      try {
        // Conversion comes before the new medium is stored, so a failure here leaves the earlier
        // medium selected and only shows the toast.
        const chosen = await convertedAsset(asset, kind);
        setSelectedMedia({ ...chosen, customMediaType: kind });
        setDimensions(
          kind === 'image-type'
            ? { length: chosen.height, width: chosen.width, aspect_ratio: ASPECT_RATIO_OF[latest.current.formFactor] }
            : null,
        );
        preview.open(previewHeight(screenWidth, { ...chosen, isVideo: kind === 'video-type' }), !before);
        void trackCreateFeedEvent('Media Selected', playerId(), {
          interactionType: 'manual',
          mediaType: kind === 'image-type' ? 'image' : 'video',
        });
      } catch {
        errorToast('Unable to process this media format.');
      } finally {
        setProcessing(false);
      }
    },
    [clearSelectedMedia, preview, playerId, screenWidth],
  );

  const openSystemPicker = useSystemPicker(handleMediaSelect, setProcessing);

  const handleFormFactorChange = useFormFactorChange(latest, {
    setFormFactor,
    setProcessing,
    setVisibleAreaFile,
    setDragging,
    setFormFactorChangeKey,
    setDimensions,
  });

  // Both refs are read at call time, so the callback needs no dependencies and still sees the
  // latest medium and crop.
  const resolveUploadFile = useCallback(
    () => resolveUploadFileOf(latest.current.selectedMedia, captureRef.current, latest.current.visibleAreaFile),
    [],
  );

  return {
    selectedMedia,
    dimensions,
    formFactor,
    formFactorChangeKey,
    processing,
    setProcessing,
    dragging,
    setDragging,
    setVisibleAreaFile,
    preview: { height: preview.height, opacity: preview.opacity },
    captureRef,
    handleMediaSelect,
    openSystemPicker,
    handleFormFactorChange,
    clearSelectedMedia,
    resolveUploadFile,
  };
}

export type MediaSection = ReturnType<typeof useMediaSection>;
