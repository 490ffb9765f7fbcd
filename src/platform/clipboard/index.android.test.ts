// The Android side over the library, its write held back to see that the copy waits for it.
jest.mock('expo-clipboard', () => {
  const library = jest.requireActual('expo-clipboard');
  return { ...library, setStringAsync: jest.fn(library.setStringAsync) };
});

import * as Clipboard from 'expo-clipboard';

import { copyText } from './index';

it('copies the text as given, and is done once the system clipboard holds it', async () => {
  let written = false;
  (Clipboard.setStringAsync as jest.Mock).mockImplementationOnce(async () => {
    await Promise.resolve();
    written = true;
    return true;
  });
  await copyText('https://velmor.example/post/9');
  expect(written).toBe(true);
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://velmor.example/post/9');
});
