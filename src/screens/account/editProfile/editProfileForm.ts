import dayjs from 'dayjs';

import type { ContactEntry, ProfileUpdateRequest, UserRecord } from '@/api/queries/AccountQueries';
import type { ProfileUser } from '@/store/slices/profileSlice';

import { copyContacts } from './contactList';

/** The edit form's values: the whole user record, then the form's own fields over it. */
export interface EditProfileForm {
  [field: string]: unknown;
  oldUserName: string;
  userName: string;
  email: string;
  fullname: string;
  phone: string;
  country: number | string;
  city: number | string;
  district: number | string;
  gender: string;
  phoneNumber: ContactEntry[];
  emails?: ContactEntry[];
  isDateTimePicker: boolean;
  avatar: string;
  /** The server's text, or a picked day. */
  birthday: string | Date;
}

const STARTING: EditProfileForm = {
  oldUserName: '',
  userName: '',
  email: '',
  fullname: '',
  phone: '',
  country: '0',
  city: '0',
  district: '0',
  gender: 'male',
  phoneNumber: [],
  isDateTimePicker: false,
  avatar: '',
  birthday: '',
};

/** The form as it opens: a copy of the user, the contact lists copied entry by entry. */
export function initialForm(user: ProfileUser | null | undefined): EditProfileForm {
  const record = (user ?? {}) as Record<string, unknown>;
  const first = String(record.firstName ?? '');
  const last = String(record.lastName ?? '');
  const form = { ...STARTING, ...record } as EditProfileForm;
  form.phoneNumber = copyContacts(record.phoneNumber as ContactEntry[] | undefined);
  if (Array.isArray(record.emails)) form.emails = copyContacts(record.emails as ContactEntry[]);
  form.oldUserName = (record.userName as string | undefined) ?? '';
  form.fullname = last ? `${first} ${last}` : first;
  return form;
}

// "Please select" and a place never chosen: the update leaves the stored place alone.
const placeOrNone = (value: unknown) => (value === undefined || value === null || value === '' || Number(value) === 0 ? undefined : (value as number | string));

/** What the profile update gets from the form. */
export function updateRequestOf(form: EditProfileForm, accessToken: string): ProfileUpdateRequest {
  return {
    ...form,
    accessToken,
    country: placeOrNone(form.country),
    city: placeOrNone(form.city),
    district: placeOrNone(form.district),
  } as ProfileUpdateRequest;
}

/**
 * Whether Update waits for a district: the city was changed from `openedCity` to one that has
 * districts, and none of them is picked. The district the form still holds from the old city
 * would otherwise be saved with the new one.
 */
export function waitsForDistrict(
  form: Pick<EditProfileForm, 'city' | 'district'>,
  openedCity: unknown,
  districts: readonly { node: { id: number | string; city: number | string } }[] | null | undefined,
): boolean {
  const city = Number(form.city);
  if (!city || city === Number(openedCity)) return false;
  const ofCity = (districts ?? []).filter(({ node }) => Number(node.city) === city);
  return ofCity.length > 0 && !ofCity.some(({ node }) => Number(node.id) === Number(form.district));
}

/**
 * The form once the server accepted it: the lists as the server now holds them (with their
 * new ids), so a second save cannot add the same new entries again.
 */
export function savedForm(form: EditProfileForm, sent: EditProfileForm, saved: Partial<UserRecord> | undefined): EditProfileForm {
  const listOf = (fromServer: unknown, held: ContactEntry[] | undefined) =>
    Array.isArray(fromServer) ? copyContacts(fromServer as ContactEntry[]) : copyContacts(held).filter((entry) => !entry.remove);
  const next: EditProfileForm = { ...form, oldUserName: sent.userName, phoneNumber: listOf(saved?.phoneNumber, form.phoneNumber) };
  if (Array.isArray(saved?.emails) || form.emails) next.emails = listOf(saved?.emails, form.emails);
  if (typeof saved?.avatar === 'string') next.avatar = saved.avatar;
  return next;
}

const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** The birthday as a day: a picked date as it is, the server's "DD/MM/YYYY" text read as that day. */
export function birthdayDate(birthday: unknown): Date | undefined {
  if (birthday instanceof Date) return Number.isNaN(birthday.getTime()) ? undefined : birthday;
  if (typeof birthday !== 'string' || birthday === '') return undefined;
  const match = DAY_MONTH_YEAR.exec(birthday.trim());
  if (match) return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  const parsed = dayjs(birthday);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** The birthday as the form shows it; empty when there is none. */
export function birthdayText(birthday: unknown): string {
  const day = birthdayDate(birthday);
  if (day) return dayjs(day).format('DD/MM/YYYY');
  return typeof birthday === 'string' ? birthday : '';
}

/** Where the date picker opens when the user has no birthday. */
export const DEFAULT_BIRTHDAY = () => new Date(1990, 0, 1);
