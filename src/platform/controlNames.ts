/** The spoken names of the controls the platform layers draw themselves. */
export interface ControlNames {
  refresh: string;
  close: string;
  /** The area a tap picks a place on. */
  pickPlace: string;
  /** A time of day being chosen. */
  time: string;
  /** The language the texts are in (a BCP 47 code), for what the platform names itself. */
  language: string;
  /** Why a date picker's Confirm is off: the day chosen is before its first day, or after its last. */
  dayTooEarly: string;
  dayTooLate: string;
}

const UNNAMED: ControlNames = { refresh: '', close: '', pickPlace: '', time: '', language: 'en', dayTooEarly: '', dayTooLate: '' };

let read: () => ControlNames = () => UNNAMED;

/** The app hands in its texts here, read afresh at each use, so the names follow the language. */
export function setControlNames(names: () => ControlNames) {
  read = names;
}

export function controlName(kind: keyof ControlNames): string {
  return read()[kind];
}
