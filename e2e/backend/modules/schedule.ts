/** Dates and times as the booking roots receive them, and which fields are free when. */
import type { FacilityFixture, FieldFixture } from '../../fixtures/facilities';
import type { BackendState } from '../state';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * "DD/MM/YYYY" of a date sent as "D/M/YYYY", "DD/MM/YYYY", "YYYY/MM/DD" or "YYYY-MM-DD";
 * undefined for anything else.
 */
export function canonicalDate(value: unknown): string | undefined {
  const text = typeof value === 'string' ? value.trim() : '';
  let m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  let day: number, month: number, year: number;
  if (m) [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  else if ((m = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/.exec(text))) [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  else return undefined;
  const d = new Date(Date.UTC(year, month - 1, day));
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) return undefined;
  return `${pad(day)}/${pad(month)}/${year}`;
}

/** Days since the epoch of a "DD/MM/YYYY" date, for ordering. */
export function dayNumber(ddmmyyyy: string): number {
  const [d, m, y] = ddmmyyyy.split('/').map(Number);
  return Date.UTC(y, m - 1, d) / 86_400_000;
}

export function today(): number {
  const now = new Date();
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / 86_400_000;
}

/** Minutes after midnight of "HH:mm"; NaN when it is not a time. */
export function minutes(value: unknown): number {
  const m = /^(\d{1,2}):(\d{2})$/.exec(typeof value === 'string' ? value.trim() : '');
  if (!m || Number(m[1]) > 24 || Number(m[2]) > 59) return NaN;
  return Number(m[1]) * 60 + Number(m[2]);
}

export const timeOf = (total: number): string => `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;

export interface Slot {
  date: string;
  from: number;
  to: number;
}

/** A slot from the texts sent, or undefined when the date or times do not make one. */
export function slotOf(date: unknown, fromTime: unknown, toTime: unknown): Slot | undefined {
  const day = canonicalDate(date);
  const from = minutes(fromTime);
  const to = minutes(toTime);
  if (!day || Number.isNaN(from) || Number.isNaN(to) || from >= to) return undefined;
  return { date: day, from, to };
}

/** A field is busy while a hold or a booking covers any part of the slot; tickets never take it whole. */
export function isFieldFree(state: BackendState, fieldId: number, slot: Slot, ignoreOrder?: number): boolean {
  return !state.data.fieldBookings.some(
    (b) =>
      b.fieldID === fieldId &&
      b.orderID !== ignoreOrder &&
      b.ticketQuantity === undefined &&
      (b.status === 'held' || b.status === 'booked') &&
      b.date === slot.date &&
      minutes(b.fromTime) < slot.to &&
      slot.from < minutes(b.toTime),
  );
}

export function withinOpening(facility: FacilityFixture, slot: Slot): boolean {
  return slot.from >= minutes(facility.openFrom) && slot.to <= minutes(facility.openTo);
}

export interface FieldChoice {
  sportType?: number;
  fieldSize?: number;
}

export function matchingFields(facility: FacilityFixture, choice: FieldChoice): FieldFixture[] {
  return facility.fields.filter(
    (f) => (choice.sportType === undefined || f.sportType === choice.sportType) && (choice.fieldSize === undefined || f.fieldSize === choice.fieldSize),
  );
}

/** The first field of the choice that is open and free for the slot. */
export function freeField(state: BackendState, facility: FacilityFixture, choice: FieldChoice, slot: Slot, ignoreOrder?: number): FieldFixture | undefined {
  if (!withinOpening(facility, slot)) return undefined;
  return matchingFields(facility, choice).find((f) => isFieldFree(state, f.id, slot, ignoreOrder));
}

export function slotPrice(field: FieldFixture, slot: Slot): number {
  return Math.round((field.pricePerHour * (slot.to - slot.from)) / 60);
}

export const depositOf = (facility: FacilityFixture, price: number): number => Math.round((price * facility.depositPercent) / 100);

/** Kilometres between two [latitude, longitude] points. */
export function distanceKm(a: readonly number[], b: readonly number[]): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b[0] - a[0]);
  const dLng = rad(b[1] - a[1]);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 10) / 10;
}
