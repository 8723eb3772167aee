import type { ContactEntry } from '@/api/queries/AccountQueries';

export type { ContactEntry };

export const STATUS = { VERIFYING: 'verifying', PUBLISH: 'publish' } as const;

// One counter for every editor while the app runs, so new entries never share an id.
let lastNewId = 0;

/** -1, -2, ... : the id of the next entry added on the phone. */
export function nextContactId(): number {
  lastNewId -= 1;
  return lastNewId;
}

/** A saved entry has the server's id, above 0. */
export const isSaved = (entry: ContactEntry) => Number(entry.id) > 0;

const statusOf = (entry: ContactEntry) => entry.status ?? STATUS.PUBLISH;

/** The three row lists of the editor; entries marked for removal are in none of them. */
export function contactRows(list: readonly ContactEntry[]) {
  const shown = list.filter((entry) => !entry.remove);
  return {
    primary: shown.filter((entry) => entry.isPrimary),
    published: shown.filter((entry) => !entry.isPrimary && !entry.newItem && statusOf(entry) === STATUS.PUBLISH),
    pending: shown.filter((entry) => !entry.isPrimary && (entry.newItem === true || statusOf(entry) === STATUS.VERIFYING)),
  };
}

/** Add: a new empty entry, unless the last one is still empty. */
export function withNewEntry(list: readonly ContactEntry[], needVerify: boolean): ContactEntry[] {
  const last = list[list.length - 1];
  if (last && last.title !== '') return [...list, newEntry(needVerify)];
  return list.length === 0 ? [newEntry(needVerify)] : [...list];
}

const newEntry = (needVerify: boolean): ContactEntry => ({
  id: nextContactId(),
  title: '',
  isPrimary: false,
  newItem: true,
  status: needVerify ? STATUS.VERIFYING : STATUS.PUBLISH,
});

const sameId = (a: ContactEntry, id: ContactEntry['id']) => Number(a.id) === Number(id);

export const withPrimary = (list: readonly ContactEntry[], id: ContactEntry['id']) => list.map((entry) => ({ ...entry, isPrimary: sameId(entry, id) }));

export const withRemoved = (list: readonly ContactEntry[], id: ContactEntry['id']) => list.map((entry) => (sameId(entry, id) ? { ...entry, remove: true } : entry));

export const withTitle = (list: readonly ContactEntry[], id: ContactEntry['id'], title: string) => list.map((entry) => (sameId(entry, id) ? { ...entry, title } : entry));

/** What the form keeps of a handed-back list: every entry whose text is more than white space. */
export const handedBack = (list: readonly ContactEntry[]) => list.filter((entry) => String(entry.title ?? '').replace(/\s/g, '') !== '');

/** An independent copy: editing never reaches the list it came from. */
export const copyContacts = (list: readonly ContactEntry[] | null | undefined): ContactEntry[] => (Array.isArray(list) ? list.map((entry) => ({ ...entry })) : []);
