// The palette and type of the app. Later widgets read the kit's `$` tokens from here.
export const palette = {
  background: '#100D30',
  gradientStart: '#9128F3',
  gradientEnd: '#5E37F4',
  // Dialog cards, and a team's colour until the team colours load.
  greyShade: '#1A1540',
  darkCard: '#1c193a',
  tabBar: '#140F37',
  tabBarBorder: '#2B274B',
  // Lifted from the design's #5b5872 so the labels read at 4.5:1 on the bar.
  tabInactive: '#817e92',
  inputField: '#2A284D',
  toast: '#352F49',
  toastInfo: '#D17100',
  iconGrey: '#8E8E93',
  // An avatar without a picture: behind a fallback element, or with initials only.
  avatarFallback: '#201549',
  avatarEmpty: '#DF1AFF80',
  // The chat screens' accent, its unread time, and the blocking overlay's dim.
  chatAccent: '#7E2EFA',
  // A shade lighter than the chat accent so the unread time reads at 4.5:1.
  chatUnreadTime: '#9A5CF6',
  blackHalf: '#00000080',
  shimmerBase: '#3A2A4D',
  shimmerMid: '#4A3564',
  shimmerPeak: '#5A4378',
  chipSelected: '#5A19CD',
  chipSelectedFade: '#5A19CD20',
  chipSelectedBorder: '#6B27D9',
  // The share sheet's spinner and its "Selected" fill, which fades to transparent.
  shareAccent: '#995AFF',
  shareAccentFade: '#995AFF00',
  textMuted: '#B8B5D6',
  // The player picker's match chips and the hashtag chips.
  matchChip: '#995AFF',
  matchChipFade: '#995AFF15',
  tagChosen: '#9128F320',
  // The post composer: its "Posting" veil, the picture frame and the idle shape buttons.
  composerVeil: '#000000b3',
  frameShade: '#00000020',
  formFactorIdle: 'rgba(255,255,255,0.2)',
  // The tagged-post list's empty text and its spinners.
  taggedEmpty: '#666',
  taggedSpinner: '#0000ff',
  // The app tour's cards and the dim layer around its highlight.
  tourCard: '#200c34',
  tourDim: '#000000b3',
  white: '#ffffff',
  // See-through whites, named by their alpha byte in hex: `white30` is "#ffffff30".
  white10: '#ffffff10',
  white20: '#ffffff20',
  white26: '#ffffff26',
  white30: '#ffffff30',
  white40: '#ffffff40',
  white50: '#ffffff50',
  white60: '#ffffff60',
  white70: '#ffffff70',
  white80: '#ffffff80',
  white90: '#ffffff90',
  whiteCC: '#ffffffcc',
  black: '#000000',
  // Post cards: links and tags, the menu's delete, the overlay of a picture still loading.
  postAccent: '#995AFF',
  // The accent as text on the dark card, a shade lighter to read at 4.5:1.
  postAccentText: '#a066ff',
  // The accent on the topic cards' tag chips.
  topicTagText: '#ab78ff',
  danger: '#FF4D4F',
  loadingShade: '#00000033',
  // Match detail: the player-of-the-match banner's gradient, the countdown card, skeleton blocks.
  motmStart: '#5E2B8A',
  motmEnd: '#21396D',
  countdownCard: '#1E1E3F',
  skeletonBlock: '#cccccc',
  // The live badge's dot and text.
  live: '#12B76A',
  // The badge's word on white, a shade darker than its dot to read at 4.5:1.
  liveText: '#0D864D',
  // A chosen player in a picker: the name, and the layer under the check mark.
  pickedPlayer: 'rgba(112, 44, 222, 1)',
  pickedPlayerLayer: 'rgba(112, 44, 222, 0.5)',
  // Player walls: the post box, the carousel's dimmed names and rating badge, the prompt's
  // slider, the insight texts.
  postBox: 'rgb(12,8,56)',
  faintWhite: 'rgba(255, 255, 255, 0.1)',
  faintWhite30: 'rgba(255, 255, 255, 0.3)',
  carouselDim: '#b6bbc0',
  // A shade darker than the design's #D726F4 so the white average reads at 4.5:1.
  ratingBadge: '#C222DC',
  sliderTrack: '#6826F4',
  insightText: '#ccc',
  // The comparison's bars: better, worse, the yardstick, and the bat's far end.
  better: '#62A22C',
  worse: '#DE1616',
  yardstick: '#5D42A9',
  batFade: '#4A2260',
  // Ball-by-ball charts: fours, sixes and the bowling bars.
  four: '#3D6BFF',
  six: '#FF2B76',
  overRuns: '#e664fc',
  // Home sections: the series strip's ground, the cards' ground, the dimmed series layer.
  seriesStrip: '#190636',
  homeCard: '#2a214b',
  dimLayer: '#00000080',
  // The series selector's gradient for a series without its own colours.
  seriesDefaultStart: '#FF5733',
  seriesDefaultEnd: '#33C1FF',
  // Chat rooms: own bubbles and buttons, the muted second lines, others' initials circle.
  chatPurple: '#7132F4',
  chatLightGrey: '#A9A6C4',
  chatAvatarGrey: '#6E6B86',
  dangerTint: '#FF4D4F33',
  black30: '#0000004D',
  dim: '#000000B3',
  // Reels: the liked fist, the loading veil, the sponsor's bar; explore's "AD" badge.
  reelLiked: '#FF0000',
  reelVeil: '#0000004d',
  reelCtaBar: '#000000b3',
  adBadge: '#00000099',
  // The rating sheet: the slider's track before its thumb, and the tag chips.
  ratingTrack: '#6826F4',
  ratingTagChosen: '#7527F5',
  ratingTagChosenFade: '#7527F500',
  ratingTag: 'rgba(255, 255, 255, 0.1)',
  // Home rating cards: the plain fill, and the gradient's far end under a team colour.
  ratingCard: '#1d1742',
  ratingCardFade: '#1d174260',
  // Polls: the card's band, the top share's bar and the rest, a liked poll comment.
  pollBand: '#5E37F4',
  pollTopBar: '#7132F4',
  pollBar: '#ffffff30',
  pollLiked: '#FFD54F',
  // Profile pickers: the chosen team's green tint and its word; the people banner's blue.
  pickedTeam: '#12B76A33',
  pickedTeamText: '#4ADE80',
  peopleBanner: '#2563EB',
  peopleCard: '#2a214b',
  // Match sheets: boundaries in the commentary, its wicket badge, the insight cards' far end.
  boundary: '#0094FF',
  wicket: '#FF0000',
  insightCardEnd: 'rgba(28, 25, 58, 0.95)',
  overSummary: 'rgba(255, 255, 255, 0.1)',
  // The fantasy XI banner's band.
  fantasyStart: '#5E2B8A',
  fantasyEnd: '#21396D',
  // Match zone: the ring round a competition's picture, the calendar's veil, its selected day.
  matchZoneRing: '#160734',
  calendarVeil: '#00000099',
  calendarSelected: '#9128F3',
  // Player match card: the figure box's gradient and the status line.
  figureBoxStart: '#5E2B8A',
  figureBoxEnd: '#21396D',
  statusGreen: '#1FF01B',
  // Video tiles: the veil while loading, the veil under the controls, the progress track, the mute button.
  videoLoadingVeil: 'rgba(0,0,0,0.5)',
  videoControlsVeil: 'rgba(0,0,0,0.3)',
  videoTrack: 'rgba(255,255,255,0.35)',
  videoMuteButton: 'rgba(0,0,0,0.6)',
  // Match detail: the three-tab switcher's bar and the showdown rows' middle band.
  tabSwitcherBar: 'rgba(255, 255, 255, 0.1)',
  showdownBand: 'rgba(255, 255, 255, 0.15)',
  // Scorecards: the batter at the crease or bowler in the over, and everyone else.
  scorecardCurrent: 'rgba(255, 255, 255, 1)',
  scorecardOther: 'rgba(255, 255, 255, 0.5)',
  // A team's recent form: a win, a loss, anything else.
  formWin: 'rgba(103, 184, 25, 1)',
  formLoss: 'rgba(197, 50, 45, 1)',
  formOther: 'blue',
  // Player insights, by the insight's kind.
  insightKind1: 'rgba(153, 90, 255, 1)',
  insightKind2: 'rgba(0, 148, 255, 1)',
  insightKind3: 'rgba(233, 96, 255, 1)',
  insightKind4: 'rgba(34, 193, 195, 1)',
  // The alert dialog's dim, the picture viewer's ground and its close button.
  dialogDim: 'rgba(0,0,0,0.4)',
  imageViewerGround: 'rgba(0,0,0,0.95)',
  imageViewerClose: 'rgba(100,100,100,0.5)',
  // Player walls: the stats chart's axis labels and wickets' legend dot, the comparison's avatar rings, the wagon
  // wheel's labels (a top zone's on the chart, the others on a white ground).
  chartAxisText: 'grey',
  chartWicketDot: 'white',
  comparisonChosenRing: 'green',
  comparisonRing: 'white',
  wagonTopText: 'white',
  wagonText: 'black',
  wagonTextGround: 'white',
} as const;

export const primaryGradient = [palette.gradientStart, palette.gradientEnd] as const;

export const fontFamilies = {
  body: 'Inter',
  bodyBold: 'InterBold',
  anton: 'Anton',
} as const;

// The UI kit's tokens, keyed by the names screens use ("$true", "$7", …), so every widget
// reads one scale. Sizes follow the kit's default scale; space is derived from it the way
// the kit does (a little under three quarters of the size, less 12).
export const tokens = {
  color: {
    $backgroundTransparent: 'transparent',
    $background: palette.background,
    $color: palette.white,
    $white: palette.white,
  },
  size: {
    $0: 0,
    '$0.5': 4,
    $1: 20,
    '$1.5': 24,
    $2: 28,
    '$2.5': 32,
    $3: 36,
    '$3.5': 40,
    $4: 44,
    $true: 44,
    '$4.5': 48,
    $5: 52,
    $6: 64,
    $7: 74,
    $8: 84,
    $9: 94,
    $10: 104,
  },
  space: {
    $0: 0,
    '$0.5': 1,
    $1: 2,
    '$1.5': 4,
    $2: 7,
    '$2.5': 10,
    $3: 13,
    '$3.5': 16,
    $4: 18,
    $true: 18,
    '$4.5': 21,
    $5: 24,
    $6: 32,
    $7: 39,
    $8: 46,
    $9: 53,
    $10: 60,
  },
  radius: {
    $0: 0,
    $1: 3,
    $2: 5,
    $3: 7,
    $4: 9,
    $true: 9,
    $5: 10,
    $6: 16,
    $7: 19,
    $8: 22,
    $9: 26,
    $10: 34,
  },
  zIndex: { $0: 0, $1: 100, $2: 200, $3: 300, $4: 400, $5: 500 },
  font: {
    $body: fontFamilies.body,
    $heading: fontFamilies.body,
    $anton: fontFamilies.anton,
  },
  // Heading sizes by step: "heading size 6" is `headingSize.$6`.
  headingSize: { $1: 11, $2: 12, $3: 13, $4: 14, $5: 16, $6: 18, $7: 20, $8: 23, $9: 30, $10: 46 },
  bodySize: { $1: 11, $2: 12, $3: 13, $4: 14, $5: 16, $6: 18, $7: 20, $8: 23, $9: 30, $10: 46 },
} as const;

export type SizeToken = keyof typeof tokens.size;
export type SpaceToken = keyof typeof tokens.space;
export type RadiusToken = keyof typeof tokens.radius;

// A size given either in points or as a token of the scale.
export const sizeOf = (size: number | SizeToken): number => (typeof size === 'number' ? size : tokens.size[size]);

// The fantasy XI page: the tagged groups' label gradients, the pitch's captain badge.
export const fantasyPalette = {
  batsmen: ['#FF4D00', '#FFA800'],
  bowlers: ['#7527F5', '#A827F5'],
  allrounders: ['#127D00', '#0094FF'],
  badgeDisc: 'rgba(0, 0, 0, 0.7)',
  badgeRing: 'rgba(255, 255, 255, 0.7)',
  badgeGround: 'rgba(255, 255, 255, 0.12)',
} as const;

// Prediction cards: the status line's tones and the type badge's shading.
export const predictionPalette = {
  right: '#12B76A',
  wrong: '#FF4D4F',
  ongoing: '#FFD60A',
  badge: ['#9128F3', '#5E37F4'],
  strip: 'rgba(255, 255, 255, 0.1)',
  muted: 'rgba(255, 255, 255, 0.7)',
} as const;
