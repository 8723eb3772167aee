/**
 * The app's palette. Ten keys are the server's join and payment status values: screens
 * look a status colour up by the status text itself, so those keys match the server's spelling.
 * `gray` is the platform's own named colour, not a hex value.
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
  gray: 'gray',
  lightgray: '#EBEBEB',
  black: '#000000',
  main_red: '#B70003',
  apple_color: '#000000',
  google_color: '#FFFFFF',
  fb_color: '#2F80ED',
  border: '#E0E0E0',
  border_1: '#ECECEE',
  main_gray: '#828282',
  background: '#F2F2F2',
  header: '#FFFFFF',
  blue: '#2F80ED',
  graylight: '#F6F6F9',
  cancelled: '#607D8B',
  no_show: '#607D8B',
  inviting: '#3ec0f8',
  pending: '#3ec0f8',
  deposit_paid: '#2389d9',
  fully_paid: '#27AE60',
  accepted: '#27AE60',
  publish: '#27AE60',
  declined: '#EB5757',
  deny: '#EB5757',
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
  tournamentGray: '#C9C9C9',
  tournamentOrange: '#FE9A01',
} as const;

export type ColorName = keyof typeof Colors;

/** The colour a server status stands for; undefined (the default text colour) for an unknown status. */
export function statusColor(status: string | null | undefined): string | undefined {
  if (!status || !Object.prototype.hasOwnProperty.call(Colors, status)) return undefined;
  return Colors[status as ColorName];
}
