// The palette and type of the app. Later widgets read the kit's `$` tokens from here.
export const palette = {
  background: '#100D30',
  gradientStart: '#9128F3',
  gradientEnd: '#5E37F4',
  dialogCard: 'rgba(26, 21, 64, 1)',
  darkCard: '#1c193a',
  greyShade: '#1A1540',
  white: '#ffffff',
  circleStroke: '#ffffff10',
  textMuted: '#B8B5D6',
} as const;

export const primaryGradient = [palette.gradientStart, palette.gradientEnd] as const;

export const fontFamilies = {
  body: 'Inter',
  bodyBold: 'InterBold',
  anton: 'Anton',
} as const;
