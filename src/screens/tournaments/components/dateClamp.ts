/** A bound of a date field; empty or unreadable means none. */
export type DateBound = Date | null | undefined;

export type DateFieldMode = 'date' | 'time';

export interface PickBounds {
  mode?: DateFieldMode;
  minimumDate?: DateBound;
  maximumDate?: DateBound;
}

export const isSetBound = (bound: DateBound): bound is Date => bound instanceof Date && !Number.isNaN(bound.getTime());

const timeOfDay = (date: Date) => ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();

/** The day of `day` at the time of day of `time`. */
export const atTimeOf = (day: Date, time: Date) => {
  const at = new Date(day.getTime());
  at.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return at;
};

/**
 * The pick kept within the bounds, the minimum tested first. Dates compare as full instants; times
 * compare by time of day, and a time held back takes the bound's time on the picked day.
 */
export function clampPick(pick: Date, { mode = 'date', minimumDate, maximumDate }: PickBounds): Date {
  const measure = mode === 'time' ? timeOfDay : (date: Date) => date.getTime();
  const settle = mode === 'time' ? (bound: Date) => atTimeOf(pick, bound) : (bound: Date) => new Date(bound.getTime());
  if (isSetBound(minimumDate) && measure(minimumDate) > measure(pick)) return settle(minimumDate);
  if (isSetBound(maximumDate) && measure(maximumDate) < measure(pick)) return settle(maximumDate);
  return pick;
}
