// The app's colours, named by what they are for. Pages take colours from here, never as
// literals of their own.

export const colors = {
  /** The dark ground of every page, the top bar and the tab bar (the app's primary colour). */
  page: '#28292b',
  /** A raised surface on the dark ground: cards, boxes behind pictures. */
  surface: '#3a3b3e',
  surfaceRaised: '#35363a',
  /** The boxes of the task centre. */
  box: '#393939',
  /** Dialogs on a dark veil. */
  dialog: '#212121',
  /** The white card of the light dialogs. */
  dialogLight: '#ffffff',
  text: '#ffffff',
  textOnLight: '#333333',
  textDim: 'rgba(255,255,255,0.7)',
  textFaint: 'rgba(255,255,255,0.6)',
  /** Black at 54 %: secondary text on a light ground. */
  textOnLightDim: 'rgba(0,0,0,0.54)',
  grey: '#999999',
  /** The search field's icon. */
  greyLight: '#bbbbbb',
  /** Grey of shade 500: dimmed labels, grey pictures. */
  grey500: '#9e9e9e',
  /** Grey of shade 600: buttons and times. */
  grey600: '#757575',
  divider: '#e0e0e0',
  /** A light grey button on the dark ground (the SMS code button). */
  buttonLight: '#e0e0e0',
  /** The light red: confirm actions, amounts and states. */
  accent: '#e57373',
  /** The bright red accent of the login page: the agreement tick and its link. */
  redAccent: '#ff5252',
  red: '#f44336',
  gold: '#d69200',
  orange: '#f0a030',
  highlight: '#ff6600',
  /** The green of success and of the reward button. */
  green: '#2fb463',
  progress: '#4caf50',
  payGreen: '#2e7d32',
  payBlue: '#1565c0',
  /** The darker ground of the payment result. */
  succeedGround: '#1e1e1e',
  /** Light panels (order cards, parcel panel). */
  light: '#f7f9fa',
  /** White panels of the order pages. */
  panel: '#ffffff',
  /** Black at 87 %: body text on a light ground. */
  textOnLightStrong: 'rgba(0,0,0,0.87)',
  /** The delivery promise on an order card. */
  shipNote: '#ffa800',
  /** The pay box of an unpaid order. */
  payBox: '#fb605c',
  black: '#000000',
  white: '#ffffff',
  /** Veils behind dialogs and sheets, and the offline panel. */
  veil: 'rgba(0,0,0,0.54)',
  veilLight: 'rgba(0,0,0,0.4)',
  veilDark: 'rgba(0,0,0,0.6)',
  /** The light dialogs' veil: black at 50 %. */
  veilHalf: 'rgba(0,0,0,0.5)',
  toast: 'rgba(0,0,0,0.87)',
  /** The iOS-like action sheet. */
  sheet: '#f7f7f7',
  sheetTitle: '#8e8e93',
  sheetDivider: '#c8c8cc',
  sheetDestructive: '#ff3b30',
  sheetAction: '#007aff',
  /** The wheel picker on its white sheet: rows off the centre, the band behind the choice. */
  pickerRow: '#9e9e9e',
  pickerBand: '#f5f5f5',
  /** The ring round a focused field in the browser: 3:1 and more on the dark and the white grounds. */
  focusRing: '#3d8bfd',
} as const;

export type ColorName = keyof typeof colors;

/** The least size of anything to tap; a smaller drawing sits inside it. */
export const touchTarget = { min: 24 } as const;

export const radius = { small: 4, card: 10, sheet: 12 } as const;

export const fontSize = { small: 12, body: 14, title: 17, large: 20 } as const;

/**
 * The two forms of the shared dialog: dark (a grey card on the common veil) and light (a
 * white card on black at 50 %, fading in over 200 ms). No fade: the veil's own.
 */
export const dialogForms = {
  dark: {
    card: colors.dialog,
    radius: radius.small,
    veil: colors.veil,
    fadeMs: undefined,
    title: colors.text,
    content: colors.divider,
    action: colors.text,
  },
  light: {
    card: colors.dialogLight,
    radius: radius.card,
    veil: colors.veilHalf,
    fadeMs: 200,
    title: colors.black,
    content: colors.textOnLightDim,
    action: colors.textOnLight,
  },
} as const;

export type DialogForm = keyof typeof dialogForms;
