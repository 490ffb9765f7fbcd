// On the phone the rating sheet's content is the slider itself (see rating-sheet-content.web.tsx).
export { SliderComponent as RatingSheetContent } from './slider-component';
