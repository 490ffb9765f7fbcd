/*
 * Turns a failed picture or video load into one captured exception with tags and fuller details.
 * Both reporters first bring whatever error they were given into one shape with failureOf, then
 * build the exception and hand it to the crash reporter. The exception's own name and message are
 * fixed per kind of failure, so what really went wrong is found in the tags and details.
 */
import { crashReporter } from '@/platform/crash-reporting';

import type { Feed } from '../../types';

interface LoadFailure {
  message?: string;
  code?: string | number;
  name?: string;
  stack?: string;
  nativeError?: unknown;
}

// The picture view hands an event whose `error` is a text; other callers an Error.
function failureOf(error: unknown): LoadFailure {
  // Null and undefined become an empty message, which errorFields later replaces with "Unknown
  // error".
  if (typeof error !== 'object' || error === null) return { message: String(error ?? '') };
  const { error: text } = error as { error?: unknown };
  return typeof text === 'string' ? { message: text, nativeError: text } : (error as LoadFailure);
}

/**
 * Overriding the name lets reports be told apart by kind, since a plain Error is named "Error".
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

/**
 * The message uses || so that an empty one is replaced too; the other fields stay undefined when
 * missing.
 */
const errorFields = (failure: LoadFailure) => ({
  message: failure.message || 'Unknown error',
  code: failure.code,
  name: failure.name,
  stack: failure.stack,
  nativeError: failure.nativeError,
});

export function reportPictureFailure(
  feed: Feed,
  error: unknown,
  picture: { isOriginal: boolean; optimizedUri: string | null },
): void {
  const failure = failureOf(error);
  // A failed optimized picture gets its own exception name, and the same flag marks the details as
  // a fallback in progress.
  const exception = picture.isOriginal
    ? named('ImageLoadError', 'Failed to load original image')
    : named('ImageOptimizationError', 'Image optimization failed, falling back to original');
  crashReporter.captureException(exception, {
    tags: {
      post_id: feed.id,
      image_url: feed.image_url,
      media_type: 'image',
      error_type: failure.name || 'Unknown',
      error_code: failure.code ?? 'Unknown',
      is_original: picture.isOriginal,
    },
    extra: {
      feed_data: feed,
      error_details: {
        ...errorFields(failure),
        optimization_failed: !picture.isOriginal,
        fallback_loading: !picture.isOriginal,
        current_optimized_uri: picture.optimizedUri,
      },
    },
  });
}

export function reportVideoFailure(feed: Feed, error: unknown, status?: string): void {
  const failure = failureOf(error);
  crashReporter.captureException(named('VideoLoadError', 'Failed to load video'), {
    tags: {
      post_id: feed.id,
      video_id: feed.id,
      video_url: feed.image_url,
      media_type: 'video',
      error_type: failure.name || 'Unknown',
      error_code: failure.code ?? 'Unknown',
    },
    extra: {
      feed_data: feed,
      error_details: {
        ...errorFields(failure),
        video_id: feed.id,
        video_url: feed.image_url,
        video_status: status || 'Unknown',
      },
    },
  });
}
