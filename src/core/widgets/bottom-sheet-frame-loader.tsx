// On the phone the sheet's frame is part of the app from the start.
export { SheetFrame as LoadedSheetFrame } from './bottom-sheet-frame';
