/*
 * Holds the tags a fan picks for a rating: grid tags in a list, plus one tag of their own that is
 * typed and then confirmed. The hook changes that state and raises the alerts, while chipsOf and
 * tagsToSend derive from it what is drawn and what is sent. Both the chips and the press handler
 * count a confirmed own tag towards the limit of two.
 */
import { useCallback, useState } from 'react';

import { errorToast } from '@/core/widgets/toasts';
import { showSystemAlert } from '@/platform/system-alert';

import type { RatingTag } from '../ratings/types';

export const MAX_TAGS = 2;
export const MAX_CUSTOM_TAG_LENGTH = 12;
export const OTHER = 'Other';

/**
 * The states in use are closed and empty, input open, and confirmed with the input closed. Opening
 * the input happens only while unconfirmed, so inputOpen and confirmed are not true together.
 */
export interface CustomTag {
  text: string;
  inputOpen: boolean;
  confirmed: boolean;
}
const NO_CUSTOM_TAG: CustomTag = { text: '', inputOpen: false, confirmed: false };

export interface ChipState {
  text: string;
  selected: boolean;
  disabled: boolean;
}

/**
 * A tag still being typed takes no place and is not sent.
 */
const customCounts = (custom: CustomTag) => custom.confirmed && custom.text !== '';

// The chips in order: the grid's options, then the fan's own tag once confirmed, else "Other".
// Chosen tags the current grid does not list are not drawn but still count.
export function chipsOf(options: readonly RatingTag[], chosen: readonly RatingTag[], custom: CustomTag): ChipState[] {
  // One grid tag and a confirmed own tag give 1 + 1 = 2, which is full. Selected chips stay
  // enabled even then, so that a choice can be undone.
  const full = chosen.length + (customCounts(custom) ? 1 : 0) >= MAX_TAGS;
  const last = custom.confirmed ? (custom.text ? [custom.text] : []) : [OTHER];
  return [...options, ...last].map((text) => {
    const isCustom = custom.confirmed && text === custom.text;
    const selected = chosen.includes(text) || isCustom;
    return { text, selected, disabled: full && !selected };
  });
}

// Halves go up: 2.5 is 3, 1.4 is 1.
export const wholeRating = (value: number): number => Math.floor(value + 0.5);

/**
 * The own tag goes last, after the grid tags in the order they were pressed. The result is a new
 * array, so a caller cannot change the hook's state through it.
 */
export const tagsToSend = (chosen: readonly RatingTag[], custom: CustomTag): RatingTag[] =>
  customCounts(custom) ? [...chosen, custom.text] : [...chosen];

// The tags a fan picks in the rating sheet, and the alerts and refusals around them.
export function useRatingChoices() {
  const [chosen, setChosen] = useState<RatingTag[]>([]);
  const [custom, setCustom] = useState<CustomTag>(NO_CUSTOM_TAG);

  const press = useCallback(
    (text: RatingTag) => {
      if (custom.confirmed && text === custom.text) {
        showSystemAlert({
          title: 'Edit or Deselect',
          message: `Do you want to edit or deselect '${text}'?`,
          buttons: [
            { text: 'Edit', onPress: () => setCustom({ text, inputOpen: true, confirmed: false }) },
            { text: 'Deselect', onPress: () => setCustom(NO_CUSTOM_TAG) },
            { text: 'Cancel' },
          ],
        });
        return;
      }
      if (text === OTHER && !custom.confirmed) {
        setCustom((current) => ({ ...current, inputOpen: true }));
        return;
      }
      // Choosing a grid tag drops a half-typed own tag. The state changes only on the next render,
      // so the count below uses keptCustom instead of custom.
      if (custom.inputOpen) setCustom(NO_CUSTOM_TAG);
      const keptCustom = custom.inputOpen ? NO_CUSTOM_TAG : custom;
      if (chosen.includes(text)) {
        setChosen(chosen.filter((tag) => tag !== text));
      } else if (chosen.length + (customCounts(keptCustom) ? 1 : 0) >= MAX_TAGS) {
        showSystemAlert({ title: 'Selection Limit', message: 'You can only select up to 2 options.' });
      } else {
        setChosen([...chosen, text]);
      }
    },
    [chosen, custom],
  );

  // The length is not checked while typing but on confirming, so a longer text can stand in the
  // input for a while.
  const type = useCallback((text: string) => setCustom((current) => ({ ...current, text })), []);

  // The send icon of the tag input.
  const confirmCustom = useCallback(() => {
    if (custom.text.length > MAX_CUSTOM_TAG_LENGTH) {
      errorToast(`Text cannot exceed ${MAX_CUSTOM_TAG_LENGTH} characters.`);
      return;
    }
    setCustom((current) => ({ ...current, inputOpen: false, confirmed: true }));
  }, [custom.text]);

  return { chosen, custom, press, type, confirmCustom };
}
