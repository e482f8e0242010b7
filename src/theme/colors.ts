/** The app's palette: every named colour the screens use. */
export const Colors = {
  PARVELA: '#2fd1c9',
  PARVELA50: '#e4f8f6',
  PARVELA100: '#c8f0ed',
  PARVELA200: '#abe9e4',
  PARVELA300: '#8be1db',
  PARVELA400: '#66d9d2',
  PARVELA600: '#2eaba4',
  PARVELA700: '#2b8681',
  PARVELA800: '#00b8b1',
  PARVELA900: '#00aca5',
  SOFTPARVELA: '#52c1bd',
  DARKPARVELA: '#36817e',
  KITCHEN: '#e55039',
  SHOP: '#f4912e',
  SHIP: '#34ace0',
  SHIP2: '#1A5670',
  COIN: '#FFBC39',
  DARKBLUE: '#2980b9',
  SOFTBLUE: '#4da6ff',
  SOFTSHOP: '#f4912e20',
  RED: '#FF4444',
  LIGHTRED: '#e55039',
  GREEN: '#7bdb45',
  GRAY: '#f1f2f6',
  DARKGRAY: '#dcdde1',
  SOFTGRAY: '#B3B3B3',
  BLACK: '#000000',
  SOFTBLACK: '#333333',
  TRANSPARENT: 'rgba(192,192,192, .6)',
  WHITE: '#ffffff',
  GREY50: '#f2f2f2',
  GREY100: '#e5e5e5',
  GREY200: '#d8d8d8',
  GREY300: '#cccccc',
  GREY400: '#bfbfbf',
  GREY500: '#b2b2b2',
  GREY600: '#a6a6a6',
  GREY700: '#999999',
  GREY800: '#8c8c8c',
  GREY900: '#808080',
  GREEN50: '#e7ffde',
  GREEN100: '#ceffbc',
  GREEN200: '#b1ff9a',
  GREEN300: '#90ff77',
  GREEN400: '#66ff4f',
  GREEN500: '#00ff00',
  GREEN600: '#1ed013',
  GREEN700: '#24a319',
  GREEN800: '#247719',
  GREEN900: '#1f4f16',
  FACEBOOK: '#3b5998',
  GOOGLE: '#F04335',
  APPLE: '#000000',
  RED_ERROR: '#FF5A5F',
  BG_INPUT: '#FFFFFF',
  PLACEHOLDER_INPUT: 'rgba(34, 62, 75, 0.4)',
  BORDER_LINE: '#223e4b',
} as const;

/**
 * The union of the palette's literal keys, which `as const` and `keyof` take from the object
 * itself: a new colour joins by being added there, and a name such as 'PARVELA500' does not
 * compile. Names that share a value stay independent, so changing `KITCHEN` leaves `LIGHTRED` at
 * '#e55039'.
 */
export type ColorName = keyof typeof Colors;

/** Plain card shadow of lists and order cards. */
export const shadow = {
  backgroundColor: '#ffffff',
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 2,
  elevation: 3,
} as const;

/** Deeper shadow; keeps the platform's default shadow colour. */
export const xshadow = {
  backgroundColor: 'white',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.27,
  shadowRadius: 4.65,
  elevation: 6,
} as const;

/** Frame of the checkout cards; clears any border an earlier style set. */
export const shadow_card_checkOut = {
  backgroundColor: 'white',
  shadowColor: 'gray',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 1.25,
  elevation: 5,
  borderTopWidth: 0,
  borderLeftWidth: 0,
  borderRightWidth: 0,
  borderBottomWidth: 0,
} as const;

/**
 * Holds the same three objects that are exported singly, so both ways of importing give one style.
 * On iOS the shadow comes from the colour, offset, opacity and radius, on Android from
 * `elevation`, so a change of depth has to touch both. The zero borders of the checkout frame win
 * only when it is applied after the style that set them, as later React Native styles override
 * earlier ones.
 */
export const Shadow = { shadow, xshadow, shadow_card_checkOut } as const;
