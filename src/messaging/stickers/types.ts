export interface Sticker {
  _id: string;
  url: string;
}

export interface StickerPage {
  stickers: Sticker[];
  // How many the server sent, readable or not: paging counts these.
  sent: number;
}

export type PickedKind = 'sticker' | 'gif';

export interface GifEntry {
  id: string;
  url: string;
  preview: string;
  title: string;
}
