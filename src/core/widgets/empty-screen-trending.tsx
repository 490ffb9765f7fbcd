import { type ComponentType, createContext, useContext } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// Only the explore variant mounts the section: an empty wall or list elsewhere asks for no
// trending players it would not draw.
export interface EmptyScreenTrendingProps {
  // The style of the empty screen's second line, for the section's own messages.
  detailStyle: StyleProp<TextStyle>;
}

// The trending-players section belongs to the players area; the provider tree hands it to
// the empty screen here, so the common widget needs nothing of that area.
const EmptyScreenTrendingContext = createContext<ComponentType<EmptyScreenTrendingProps> | null>(null);

export const EmptyScreenTrendingProvider = EmptyScreenTrendingContext.Provider;

export const useEmptyScreenTrending = () => useContext(EmptyScreenTrendingContext);
