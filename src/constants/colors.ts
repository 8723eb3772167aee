/**
 * The app's palette. Ten keys are the server's join and payment status values: screens
 * look a status colour up by the status text itself, so those keys match the server's spelling.
 * Text colours are dark enough to read at 4.5:1 on the white and light grey backgrounds they sit on.
 */
export const Colors = {
  pink_wan: '#FDECEC',
  red: '#ED1727',
  pink: '#F8C6CA',
  green: '#27AE60',
  green_button: '#219653',
  black_button: '#1C1C1E',
  facebookButton: '#3B5998',
  white: '#FFFFFF',
  gray: '#6E6E6E',
  lightgray: '#EBEBEB',
  black: '#000000',
  main_red: '#B70003',
  apple_color: '#000000',
  google_color: '#FFFFFF',
  fb_color: '#2F80ED',
  border: '#E0E0E0',
  border_1: '#ECECEE',
  main_gray: '#6E6E6E',
  background: '#F2F2F2',
  header: '#FFFFFF',
  blue: '#1972EB',
  /** The blue darkened to read at 4.5:1 as text on the light grey background. */
  blueOnBackground: '#136AE0',
  graylight: '#F6F6F9',
  cancelled: '#5E7B88',
  no_show: '#5E7B88',
  inviting: '#067EB2',
  pending: '#067EB2',
  deposit_paid: '#1F7AC2',
  fully_paid: '#1E874B',
  accepted: '#1E874B',
  publish: '#1E874B',
  declined: '#E52828',
  deny: '#E52828',
  blacklight: '#333333',
  starColor: '#F2C94C',
  colorHour: '#b4b4b4',
  colorHalfHour: '#dddddd',
  disabled: '#BDBDBD',
  messageMeBubble: '#B70003',
  messageMeUsername: '#FFE5E5',
  messageMeText: '#FFFFFF',
  messageEveryOneBubble: '#FFFFFF',
  messageEveryOneUsername: '#B70003',
  messageEveryOneText: '#1C1C1E',
  messageReplyBubble: 'rgba(0, 0, 0, 0.08)',
  messageReplyText: '#4F4F4F',
  searchBorder: '#E5E5EA',
  lightGreen: '#5fbe22',
  /** The same green darkened to read at 4.5:1 as text on white; fills keep `lightGreen`. */
  lightGreen_text: '#438618',
  tournamentGray: '#C9C9C9',
  // Grey text on the pink of an unread row.
  grayOnPink: '#5B5B5B',
  tournamentOrange: '#FE9A01',
} as const;

export type ColorName = keyof typeof Colors;

/** The colour a server status stands for; undefined (the default text colour) for an unknown status. */
export function statusColor(status: string | null | undefined): string | undefined {
  if (!status || !Object.prototype.hasOwnProperty.call(Colors, status)) return undefined;
  return Colors[status as ColorName];
}

const upper = (table: Record<string, string>) => Object.fromEntries(Object.entries(table).map(([k, v]) => [k.toUpperCase(), v]));

// The least lighter tint of each text colour's hue that reads at 4.5:1 on the tournaments' dark
// red picture, whose lightest red is #BF1F22. Icons and fills keep the colour itself.
const ON_DARK_RED = upper({
  [Colors.main_red]: '#F4D7D8',
  [Colors.red]: '#FCD4D7',
  [Colors.green]: '#BEE7CF',
  [Colors.lightGreen]: '#C5E8AF',
  [Colors.blue]: '#CBDFFB',
  [Colors.fb_color]: '#CBDFFB',
  [Colors.tournamentOrange]: '#FFD89C',
  [Colors.gray]: '#DDDDDD',
});

// The least darker value of each hue that reads at 4.5:1 on white, for the colours that do not.
const ON_WHITE = upper({
  [Colors.green]: '#1E864A',
  [Colors.lightGreen]: '#438518',
  [Colors.tournamentOrange]: '#AA6701',
});

/** A text colour as drawn on the tournaments' dark red picture. */
export const textOnDarkRed = (color: string): string => ON_DARK_RED[color.toUpperCase()] ?? color;

/** A text colour as drawn on white. */
export const textOnWhite = (color: string): string => ON_WHITE[color.toUpperCase()] ?? color;
