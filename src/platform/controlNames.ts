/** The spoken names of the controls the platform layers draw themselves. */
export interface ControlNames {
  refresh: string;
  close: string;
  /** The area a tap picks a place on. */
  pickPlace: string;
  /** A time of day being chosen. */
  time: string;
}

const UNNAMED: ControlNames = { refresh: '', close: '', pickPlace: '', time: '' };

let read: () => ControlNames = () => UNNAMED;

/** The app hands in its texts here, read afresh at each use, so the names follow the language. */
export function setControlNames(names: () => ControlNames) {
  read = names;
}

export function controlName(kind: keyof ControlNames): string {
  return read()[kind];
}
