/** Fixed colours that do not follow the palette. */
export const Colors = {
  PRIMARY_COLOR: 'rgb(62,65,188)',
  GRADIENT_COLOR_1: '#9b82f4',
  GRADIENT_COLOR_2: '#f88888',
  TEXT_COLOR: '#262626',
  DEFAULT_TEXT_COLOR: '#808080',
  WHITE: '#FFFFFF',
  WHITESMOKE: 'rgb(240,240,240)',
  GRAY: '#828282',
  BLUE: '#654bc2',
  LIGHTGRAY: '#cccccc',
  BORDER_COLOR: 'lavender',
  GAINSBORO: 'gainsboro',
  ORANGE: '#f26725',
  BORDER: '#BEBAB3',
  CORRECT: '#3db25b',
  INCORRECT: '#d62626',
  /** The veils under dialogs, sheets and waiting marks, darker and lighter. */
  VEIL: 'rgba(0,0,0,0.5)',
  VEIL_LIGHT: 'rgba(0,0,0,0.4)',
  /** The initials of an avatar without a picture. */
  INITIALS: '#3f84c5',
} as const;
