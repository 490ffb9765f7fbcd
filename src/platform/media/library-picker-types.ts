// What the photo library gives the chat input bar.
export type LibraryAccess = 'granted' | 'denied' | 'undetermined';

export interface LibraryPickOptions {
  // Width to height of the crop frame.
  aspect: [number, number];
  quality: number;
}

export interface LibraryPicker {
  requestLibraryAccess(): Promise<LibraryAccess>;
  // The local address of one picked picture, or null when the pick was cancelled.
  pickLibraryPicture(options: LibraryPickOptions): Promise<string | null>;
}
