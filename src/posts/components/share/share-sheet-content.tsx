// On the phone the share sheet's content is the share panel itself (see share-sheet-content.web.tsx).
export { ShareContent as ShareSheetContent } from './share-content';
