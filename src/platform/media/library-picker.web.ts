/*
 * Answers the chat input bar's picture requests in the browser, from queued picks or else from a
 * file input.
 */
import type { LibraryAccess, LibraryPicker, LibraryPickOptions } from './library-picker-types';

// Tests queue the library's answers here; in a page without queued picks, a file input
// stands in for the library.
export const libraryPickerRecord = {
  access: 'granted' as LibraryAccess,
  picks: [] as (string | null)[],
  asked: [] as LibraryPickOptions[],
  clear() {
    this.access = 'granted';
    this.picks.length = 0;
    this.asked.length = 0;
  },
};

export const requestLibraryAccess: LibraryPicker['requestLibraryAccess'] = async () => libraryPickerRecord.access;

function pickFromFileInput(): Promise<string | null> {
  return new Promise((done) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'media.library-input');
    const finish = (address: string | null) => {
      input.remove();
      done(address);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // The blob address keeps the file in memory until it is revoked, which is not done here.
      finish(file ? URL.createObjectURL(file) : null);
    });
    // Without this, closing the dialog would leave the promise pending and the input in the page.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const pickLibraryPicture: LibraryPicker['pickLibraryPicture'] = async (options) => {
  libraryPickerRecord.asked.push(options);
  // The length is checked first because a queued null is an answer of its own, a cancel, and must
  // not open the file input.
  if (libraryPickerRecord.picks.length > 0) return libraryPickerRecord.picks.shift() ?? null;
  if (typeof document === 'undefined') return null;
  return pickFromFileInput();
};
