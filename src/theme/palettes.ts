import { Colors } from './colors';

/** The palette handed to every component. */
export interface AppTheme {
  isDark: boolean;
  gradient_1: string;
  gradient_2: string;
  title: string;
  text: string;
  default_text: string;
  purple: string;
  background: string;
  background_2: string;
  card: string;
  border: string;
  /**
   * Tokens: colours named for what they colour, so that a screen asks for one and each
   * palette gives its own. Both palettes define every token.
   */
  /** The row last read (category and chapter pages). */
  highlight: string;
  /** A ground set off from the page: call-outs, setting boxes, alternate table rows. */
  inset: string;
  /** The outline of a card: lavender in the light palette, none in the dark one. */
  outline: Outline;
  /** The softer outline of a small tile (the periodic table's elements). */
  tileOutline: Outline;
  /** The top edge of the tab bar. */
  tabBarEdge: { borderTopWidth: number; borderTopColor: string };
  /** An idle tab's icon and label. */
  tabIdle: string;
  /** The ground behind the navigator's screens. */
  screenGround: string;
  /** Text typed into a search field, and its hint. */
  searchText: string;
  searchHint: string;
  /** The frame of a code field in a dialog. */
  fieldEdge: string;
  /** The Apple sign-in mark. */
  appleMark: string;
  /** The report (warning) icon of the quiz and exam screens. */
  reportIcon: string;
  /** The veil over a paused exam. */
  pauseVeil: string;
  /** The ground of the exam's question-number strip. */
  questionStrip: string;
  /** A quiet label on a card (the quiz's stop button). */
  quietLabel: string;
  /** The chosen mode button of the flash cards. */
  chosenMode: string;
  /** The article's paper-download button. */
  paperButton: string;
  /** The article page's frames (tables, tabs, accordions), text on them, and note boxes. */
  page: { frame: string; onFrame: string; note: string };
  /** The section band and the entry rows of a wiki category. */
  wikiBand: string;
  wikiRow: string;
  /** A category page's section band, and its unit rows with their dividing line. */
  sectionBand: string;
  unitRow: { ground: string; divider: string };
  /** The bands of the article screen (exam button, chip bar). */
  articleBand: string;
  /** What sits on the home header's gradient. */
  onGradient: {
    /** The class chooser chip and the sign-in chip. */
    classChip: string;
    loginChip: string;
    /** The two pale circles, the greeting, the texts and the chip's arrow. */
    circle: string;
    greeting: string;
    text: string;
    chevron: string;
  };
  /** The first-run guidance: its veil, the marks and texts on it, the numbered step. */
  guidance: {
    veil: string;
    mark: string;
    text: string;
    digit: readonly [string, string];
    chip: string;
    chipText: string;
  };
  /** The calculator's face: page, close cross, display, keys by their look, shift and alpha hints. */
  calculator: {
    page: string;
    close: string;
    display: string;
    displayMark: string;
    displayText: string;
    keys: Record<'shift' | 'alpha' | 'function' | 'number' | 'operation', KeyColours>;
    hint: { function: string; action: string };
  };
  /** The in-app browser: a white page with its dark controls, title, hint band and progress. */
  browser: {
    ground: string;
    control: string;
    title: string;
    hint: string;
    progress: string;
    progressDone: string;
  };
  /** The picture viewer over a dark veil: white controls, their ground sideways, the toast. */
  viewer: { veil: string; control: string; controlGround: string; toast: string };
  /** The marks of the sign-in providers and contact channels (Apple's is `appleMark`). */
  brandMarks: { facebook: string; google: string; messenger: string; mail: string };
  /** A class of the class chooser other than the current one. */
  classCell: { ground: string; edge: string };
  /** The rim of the home search pill. */
  searchRim: readonly [string, string];
  /** A question's beacon in the exam strip before it is answered. */
  openBeacon: string;
  /** The title of a saved article. */
  savedTitle: string;
  /** The timetable, drawn on white paper in both palettes (it is also saved as a picture). */
  timetable: {
    gridLine: string;
    alternate: string;
    note: string;
    /** The bands' bars of the week grid and the row strips of the day view. */
    bands: SessionColours;
    strips: SessionColours;
    personal: {
      mark: string;
      edge: string;
      today: { text: string; ground: string };
      tomorrow: { text: string; ground: string };
      repeat: string;
    };
  };
  /** A secondary line whose colour the design leaves open: readable on the page's ground. */
  secondaryText: string;
  /** The chosen row of a list of values (the font-size picker). */
  chosenRow: { ground: string; text: string };
  /** The feedback form's fields. */
  form: { fieldEdge: string; fieldGround: string; fieldText: string };
}

/** A calculator key's ground and label. */
export interface KeyColours {
  key: string;
  label: string;
}

/** A colour for each part of the day: morning, afternoon, evening. */
export interface SessionColours {
  morning: string;
  afternoon: string;
  evening: string;
}

/** A card's border: none is a width of 0. */
export interface Outline {
  borderWidth: number;
  borderColor: string;
}

/** Values of the theme setting. */
export const ThemeTypes = {
  LIGHT_THEME: 'light',
  DARK_THEME: 'dark',
  DEVICE_THEME: 'device_theme',
} as const;

/** The guidance overlay draws the same in both palettes. */
const guidance: AppTheme['guidance'] = {
  veil: 'rgba(0,0,0,0.7)',
  mark: '#fff',
  text: '#fff',
  digit: ['rgb(155,130,244)', 'rgb(248,136,136)'],
  chip: '#9b82f4',
  chipText: 'rgba(255,255,255,0.9)',
};

/** The calculator draws the same in both palettes, like a pocket calculator. */
const calculator: AppTheme['calculator'] = {
  page: '#121212',
  close: '#ffffff',
  display: '#d8e2d0',
  displayMark: '#33402c',
  displayText: '#1c2418',
  keys: {
    shift: { key: '#a2cc8a', label: '#1b2a12' },
    alpha: { key: '#a4d4ee', label: '#10283a' },
    function: { key: '#3b3b3f', label: '#ffffff' },
    number: { key: '#6b6b70', label: '#f2f2f2' },
    operation: { key: '#e4e4e4', label: '#1e1e1e' },
  },
  hint: { function: '#7e996b', action: '#65a8ca' },
};

/** The in-app browser shows other sites' pages, white in both palettes. */
const browser: AppTheme['browser'] = {
  ground: '#fff',
  control: '#414141',
  title: Colors.PRIMARY_COLOR,
  hint: '#f4f2ec',
  progress: Colors.ORANGE,
  progressDone: 'rgba(242,103,37,0)',
};

/** The picture viewer is dark in both palettes. */
const viewer: AppTheme['viewer'] = {
  veil: 'rgba(0, 0, 0, 0.8)',
  control: '#fff',
  controlGround: 'rgba(0, 0, 0, 0.4)',
  toast: Colors.GRAY,
};

/** Other services' marks keep their own colours. */
const brandMarks: AppTheme['brandMarks'] = {
  facebook: '#1877f2',
  google: '#db4437',
  messenger: '#0084ff',
  mail: '#ea4335',
};

/** The feedback form's fields are light in both palettes. */
const form: AppTheme['form'] = {
  fieldEdge: '#d0d0d0',
  fieldGround: '#f5f5f5',
  fieldText: '#262626',
};

const timetable: AppTheme['timetable'] = {
  gridLine: 'rgb(244, 153, 158)',
  alternate: '#fef0f9',
  note: '#A59F9F',
  bands: {
    morning: Colors.GRADIENT_COLOR_2,
    afternoon: Colors.GRADIENT_COLOR_1,
    evening: '#8076A2',
  },
  strips: { morning: Colors.GRADIENT_COLOR_2, afternoon: '#AE83DC', evening: '#8076A2' },
  personal: {
    mark: '#0cb7e0',
    edge: '#BB6E9A',
    today: { text: '#CB5454', ground: '#FFC9C9' },
    tomorrow: { text: '#A7A44C', ground: '#F9FB94' },
    repeat: '#698AFD',
  },
};

export const lightTheme: AppTheme = {
  isDark: false,
  gradient_1: '#9b82f4',
  gradient_2: '#f88888',
  title: '#262626',
  text: '#262626',
  default_text: '#808080',
  purple: '#654bc2',
  background: '#fff',
  background_2: 'rgb(240,240,240)',
  card: '#fff',
  border: 'rgb(240,240,240)',
  highlight: Colors.WHITESMOKE,
  inset: Colors.WHITESMOKE,
  outline: { borderWidth: 1, borderColor: Colors.BORDER_COLOR },
  tileOutline: { borderWidth: 1, borderColor: 'rgb(240,240,240)' },
  tabBarEdge: { borderTopWidth: 1, borderTopColor: Colors.WHITESMOKE },
  tabIdle: 'rgb(99,99,99)',
  screenGround: '#fff',
  searchText: Colors.TEXT_COLOR,
  searchHint: Colors.DEFAULT_TEXT_COLOR,
  fieldEdge: Colors.GAINSBORO,
  appleMark: '#000',
  classCell: { ground: Colors.WHITE, edge: Colors.LIGHTGRAY },
  searchRim: [Colors.GRADIENT_COLOR_1, Colors.GRADIENT_COLOR_2],
  openBeacon: Colors.GAINSBORO,
  savedTitle: '#ba5045',
  chosenRow: { ground: '#e6e0fb', text: Colors.TEXT_COLOR },
  secondaryText: '#6b6b6b',
  reportIcon: '#959595',
  pauseVeil: 'rgba(50,50,50,0.96)',
  questionStrip: 'rgb(240,240,240)',
  quietLabel: Colors.GRAY,
  chosenMode: '#d6e7f8',
  paperButton: '#654bc2',
  page: { frame: Colors.GAINSBORO, onFrame: '#262626', note: 'rgba(244, 242, 236, 1)' },
  wikiBand: '#ebe6fb',
  wikiRow: '#f6f4fd',
  sectionBand: '#e8e4f6',
  unitRow: { ground: '#f3f1fa', divider: '#e8e4f6' },
  articleBand: '#f2eefb',
  onGradient: {
    classChip: 'rgba(54,56,169,0.3)',
    loginChip: 'rgba(38,40,159,0.3)',
    circle: 'rgba(255,255,255, 0.15)',
    greeting: '#ffdb12',
    text: '#fff',
    chevron: 'rgba(255,255,255,0.9)',
  },
  guidance,
  calculator,
  browser,
  viewer,
  brandMarks,
  form,
  timetable,
};

export const darkTheme: AppTheme = {
  isDark: true,
  gradient_1: '#181a2f',
  gradient_2: '#181a2f',
  title: '#b9b2ff',
  text: '#fff',
  default_text: '#fff',
  purple: '#b9b2ff',
  background: '#1f213a',
  background_2: '#1f213a',
  card: '#181a2f',
  border: '#2e3158',
  highlight: '#2e3158',
  inset: '#181a2f',
  outline: { borderWidth: 0, borderColor: 'transparent' },
  tileOutline: { borderWidth: 0, borderColor: 'transparent' },
  tabBarEdge: { borderTopWidth: 0, borderTopColor: 'transparent' },
  tabIdle: '#b9b2ff',
  screenGround: '#181a2f',
  searchText: Colors.GAINSBORO,
  searchHint: Colors.GAINSBORO,
  fieldEdge: Colors.WHITE,
  appleMark: '#fff',
  classCell: { ground: '#2e3158', edge: '#2e3158' },
  searchRim: ['#b9b2ff', '#b9b2ff'],
  openBeacon: '#181a2f',
  savedTitle: '#b9b2ff',
  chosenRow: { ground: '#3d4175', text: '#fff' },
  secondaryText: '#b8bad3',
  reportIcon: Colors.WHITE,
  pauseVeil: 'rgba(31,33,58,0.96)',
  questionStrip: '#29284e',
  quietLabel: '#fff',
  chosenMode: '#2e3158',
  paperButton: '#1b1c33',
  page: { frame: '#b9b2ff', onFrame: '#1f213a', note: 'rgba(244, 242, 236, 0.4)' },
  wikiBand: '#2e2a45',
  wikiRow: '#25233a',
  sectionBand: '#29284e',
  unitRow: { ground: '#242545', divider: '#2e3158' },
  articleBand: '#272a4a',
  onGradient: {
    classChip: 'rgb(54,56,169)',
    loginChip: 'rgb(50,52,155)',
    circle: 'rgba(255,255,255, 0.15)',
    greeting: '#ffdb12',
    text: '#fff',
    chevron: 'rgba(255,255,255,0.9)',
  },
  guidance,
  calculator,
  browser,
  viewer,
  brandMarks,
  form,
  timetable,
};

/** The palette for a theme setting and the system colour scheme. */
export function getAppTheme(setting: unknown, systemScheme?: string | null): AppTheme {
  if (setting === ThemeTypes.DEVICE_THEME) {
    return !systemScheme || systemScheme === 'light' ? lightTheme : darkTheme;
  }
  return setting === ThemeTypes.DARK_THEME ? darkTheme : lightTheme;
}
