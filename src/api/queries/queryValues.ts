/**
 * Small writers shared by the document builders: argument lists, input objects,
 * calendar dates and times. Every value still goes through graphqlText.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { gqlId, gqlNumber } from '../graphqlText';

/** A calendar date as the filters and forms hold it. */
export type CalendarDate = Date | Dayjs;

/** One argument or input field: its name and its written literal; `undefined` leaves it out. */
export type Field = readonly [name: string, literal: string | undefined];

/** True for a value the caller actually handed over. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && !(typeof value === 'number' && Number.isNaN(value));
}

/** The "no choice" marker of the pickers, as a number or as a text. */
export const isNoChoice = (value: unknown): boolean => value === -1 || value === '-1';

/** A picker value that was handed over and is not the "no choice" marker. */
export const isPicked = (value: unknown): boolean => isGiven(value) && !isNoChoice(value);

/** The literal `write` makes of a value the caller handed over; nothing otherwise. */
export const ifGiven = (value: unknown, write: (v: unknown) => string): string | undefined => (isGiven(value) ? write(value) : undefined);

export function isCalendarDate(value: unknown): value is CalendarDate {
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  return dayjs.isDayjs(value) && value.isValid();
}

/** A calendar date in `format`; a text is taken as already written. */
export function dateText(value: unknown, format: string): string | undefined {
  if (isCalendarDate(value)) return dayjs(value).format(format);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A time as "HH:mm"; a text is taken as already written. */
export const timeText = (value: unknown): string | undefined => dateText(value, 'HH:mm');

/** Empty, missing or "Invalid date" (what a broken picker value prints) count as no time. */
export function isValidTime(value: unknown): boolean {
  if (isCalendarDate(value)) return true;
  return typeof value === 'string' && value !== '' && value !== 'Invalid date';
}

/**
 * An id written as a bare integer. Only digits pass (ids from outside cannot change the
 * document), and leading zeros go, since GraphQL reads "007" as no number at all.
 */
export function gqlInt(value: unknown): string {
  return gqlId(value).replace(/^0+(?=\d)/, '');
}

export const gqlIntList = (values: readonly unknown[]): string => `[${values.map(gqlInt).join(', ')}]`;

/** [latitude, longitude] as two bare numbers. */
export const gqlCoordinates = (latitude: unknown, longitude: unknown): string =>
  `[${gqlNumber(latitude)}, ${gqlNumber(longitude)}]`;

export const optional = (condition: boolean, write: () => string): string | undefined =>
  condition ? write() : undefined;

function written(fields: readonly Field[]): string {
  return fields
    .filter(([, literal]) => literal !== undefined)
    .map(([name, literal]) => `${name}: ${literal}`)
    .join(', ');
}

/** `(a: 1, b: "x")`, or nothing when every field is left out. */
export function argumentList(fields: readonly Field[]): string {
  const body = written(fields);
  return body === '' ? '' : `(${body})`;
}

/** An input object literal, `{ a: 1, b: "x" }`. */
export const objectLiteral = (fields: readonly Field[]): string => `{ ${written(fields)} }`;

/** A root field answering a `NodeConnection`, with its nodes' selection. */
export function listRoot(root: string, fields: readonly Field[], selection: readonly string[], alias?: string): string {
  const name = alias ? `${alias}: ${root}` : root;
  return `${name}${argumentList(fields)} { edges { node { ${selection.join(' ')} } } }`;
}

export const queryDocument = (...roots: string[]): string => `query { ${roots.join(' ')} }`;

/** A mutation on `root` with its `input` object; unnamed when `operation` is empty. */
export function mutationDocument(operation: string, root: string, input: readonly Field[], selection: readonly string[]): string {
  const head = operation ? `mutation ${operation}` : 'mutation';
  return `${head} { ${root}(input: ${objectLiteral(input)}) { ${selection.join(' ')} } }`;
}
