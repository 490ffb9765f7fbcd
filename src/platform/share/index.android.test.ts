// The Android side over React Native's own share sheet.
import { Share } from 'react-native';

import { openShareSheet } from './index';

// Puts the real `Share.share` back, so each case starts with its own spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the system sheet with one that answers at once with `result`, and returns the spy so
 * that its calls can be checked.
 */
const sheet = (result: Awaited<ReturnType<typeof Share.share>>) => jest.spyOn(Share, 'share').mockResolvedValue(result);

it.each([
  [
    'with a link',
    { message: 'Hey Velmian, https://cdn.example/card.jpg', title: 'Virat', url: 'https://cdn.example/card.jpg' },
    { message: 'Hey Velmian, https://cdn.example/card.jpg', title: 'Virat', url: 'https://cdn.example/card.jpg' },
  ],
  [
    'without a link',
    { message: 'Check out Velmor', title: 'Velmor' },
    { message: 'Check out Velmor', title: 'Velmor' },
  ],
])('opens the sheet %s, titled as asked', async (_case, request, content) => {
  const share = sheet({ action: Share.sharedAction });
  await openShareSheet(request);
  // The title is passed twice: in the content, and as `dialogTitle`, which heads the chooser on
  // Android.
  expect(share).toHaveBeenCalledWith(content, { dialogTitle: request.title });
});

// The rows cover each way out of the function: shared without a target, shared with one, and
// dismissed. A dismissed sheet resolves with `completed: false`; it does not reject.
it.each([
  ['a completed share', { action: Share.sharedAction }, { completed: true }],
  [
    'a completed share with its target',
    { action: Share.sharedAction, activityType: 'com.whatsapp' },
    { completed: true, activityType: 'com.whatsapp' },
  ],
  ['a dismissed sheet', { action: Share.dismissedAction }, { completed: false }],
] as const)('reports %s', async (_case, result, outcome) => {
  sheet(result);
  await expect(openShareSheet({ message: 'm', title: 't' })).resolves.toEqual(outcome);
});
