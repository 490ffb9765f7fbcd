// The answer sheet's heading and text by poll type; type 5 asks for a side, not a player.
const TYPES: Record<number, { heading: string; text: string }> = {
  1: { heading: 'Select Player', text: 'Choose player who scores maximum runs in the current match.' },
  2: { heading: 'Select Player', text: 'Choose player with the highest strike rate in the current match.' },
  3: { heading: 'Select Player', text: 'Choose player who takes maximum wickets in the current match.' },
  4: { heading: 'Select Player', text: 'Choose player with the best economy rate in the current match.' },
  5: { heading: 'Select Team', text: 'Predict which team will bag the player in the ZIR Auction' },
};

export const AUCTION_TYPE = 5;

export const predictionTypeText = (type: number | undefined) =>
  (type !== undefined && TYPES[type]) || { heading: 'Select Player', text: 'Choose your prediction.' };
