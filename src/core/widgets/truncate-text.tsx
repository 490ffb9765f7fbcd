/*
 * Draws a string cut to a set length before layout, whatever the width available, styled by
 * default as a small bold centred label.
 */
import { Text, type TextStyle } from 'react-native';

import { palette } from '@/core/theme';

export interface TruncateTextProps {
  text?: string;
  length?: number;
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  lineHeight?: number;
  letterSpacing?: number;
  testID?: string;
}

// Cuts by UTF-16 units, like the text's own length.
export const truncate = (text: string, length: number) => (text.length > length ? `${text.slice(0, length)}...` : text);

/**
 * The dots come on top of the length: by default a text of 25 shows 20 units and three dots, and
 * one of 20 stays whole.
 */
export function TruncateText({
  text = '',
  length = 20,
  fontSize = 11,
  textAlign = 'center',
  fontWeight = 'bold',
  color = palette.white,
  lineHeight,
  letterSpacing,
  testID,
}: TruncateTextProps) {
  return (
    <Text style={{ fontSize, textAlign, fontWeight, color, lineHeight, letterSpacing }} testID={testID}>
      {truncate(text, length)}
    </Text>
  );
}
