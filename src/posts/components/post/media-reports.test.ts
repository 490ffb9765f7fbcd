/*
 * Calls the video report directly and reads the result back from the recorded exceptions, with no
 * player or card drawn.
 */
import { crashRecord } from '@/platform/crash-reporting/index.web';

import { reportVideoFailure } from './media-reports';
import { picturePost } from './post-test-kit';

beforeEach(() => crashRecord.clear());

it('a video that fails to load is reported as "VideoLoadError" with its tags and details', () => {
  const feed = picturePost({ id: 3, media_type: 'video/mp4', image_url: 'http://127.0.0.1:1/media/posts/clip.mp4' });
  // The failure carries only a message, so the type, the code and the unset status must each come
  // out as "Unknown".
  reportVideoFailure(feed, { message: 'decoder gone' });

  const [{ error, context }] = crashRecord.exceptions;
  expect(error).toMatchObject({ name: 'VideoLoadError', message: 'Failed to load video' });
  expect(context).toEqual({
    tags: {
      post_id: 3,
      video_id: 3,
      video_url: feed.image_url,
      media_type: 'video',
      error_type: 'Unknown',
      error_code: 'Unknown',
    },
    extra: {
      feed_data: feed,
      error_details: expect.objectContaining({ message: 'decoder gone', video_status: 'Unknown', video_id: 3 }),
    },
  });
});
