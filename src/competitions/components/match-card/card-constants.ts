// Sizes shared by the match cards and the player-card strips.
export const cardFontSize = (size: number, small = false): number => (small ? size - 2 : size);

export const PLAYER_CARD_WIDTH = 120;
export const CARD_SPACING = 16;
// One step of a player-card strip: the trending strip rounds its offset by it.
export const ITEM_FULL_WIDTH = PLAYER_CARD_WIDTH + CARD_SPACING;
