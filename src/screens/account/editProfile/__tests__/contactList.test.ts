/*
 * Tests how the contact list module adds entries and sorts them into the editor's rows. New ids
 * count down across calls within one loaded module, so each group takes its own copy from
 * freshModule; with a shared copy, the ids would depend on which tests ran before.
 */
import type * as ContactList from '../contactList';

/** A fresh copy of the module, as after an app start. */
function freshModule(): typeof ContactList {
  let loaded: typeof ContactList | undefined;
  // Gives the callback a module registry of its own, so the module's top-level code runs again.
  // The callback runs synchronously, which is why `loaded` is set by the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof ContactList>('../contactList');
  });
  return loaded!;
}

describe('Add', () => {
  const { withNewEntry } = freshModule();

  // The last column is the resulting length. Add changes nothing while the last row is empty, but
  // two spaces count as text, so that list grows from 1 to 2.
  it.each([
    ['an empty list', [], 1],
    ['a last row still empty', [{ id: -1, title: '', isPrimary: false }], 1],
    ['a last row with text', [{ id: -1, title: '0901', isPrimary: false }], 2],
    ['a last row of spaces', [{ id: -1, title: '  ', isPrimary: false }], 2],
  ])('after %s the list has %i rows', (_case, list, rows) => {
    expect(withNewEntry(list, false)).toHaveLength(rows);
  });

  it('a new e-mail waits for verification, a new phone number does not', () => {
    expect(withNewEntry([], true)[0]).toMatchObject({ title: '', isPrimary: false, newItem: true, status: 'verifying' });
    expect(withNewEntry([], false)[0]).toMatchObject({ newItem: true, status: 'publish' });
  });
});

it('new ids go down from -1 across both lists', () => {
  const { withNewEntry } = freshModule();
  const email = withNewEntry([], true);
  const phone = withNewEntry([], false);
  // The title is filled in first, because an empty last row would stop the third entry from being
  // added and more[1] would not exist.
  const more = withNewEntry([{ ...email[0], title: 'x@y.vn' }], true);
  expect([email[0].id, phone[0].id, more[1].id]).toEqual([-1, -2, -3]);
});

describe('the rows of the editor', () => {
  const { contactRows, withPrimary } = freshModule();
  const list = [
    { id: 1, title: 'a@x.vn', isPrimary: true, status: 'publish' as const },
    { id: 2, title: 'b@x.vn', isPrimary: false, status: 'publish' as const },
    { id: 3, title: 'c@x.vn', isPrimary: false, status: 'verifying' as const },
    { id: -1, title: 'd@x.vn', isPrimary: false, status: 'publish' as const, newItem: true },
    { id: 4, title: 'e@x.vn', isPrimary: false, status: 'publish' as const, remove: true },
  ];
  const ids = (rows: ReturnType<typeof contactRows>) => ({ primary: rows.primary.map((e) => e.id), published: rows.published.map((e) => e.id), pending: rows.pending.map((e) => e.id) });

  it('sorts entries into primary, published and pending rows; removed ones are in none', () => {
    // Entry -1 has status publish but is new, and that alone puts it among the pending rows.
    expect(ids(contactRows(list))).toEqual({ primary: [1], published: [2], pending: [3, -1] });
  });

  it('a new primary moves the old one among the published rows', () => {
    expect(ids(contactRows(withPrimary(list, 2)))).toEqual({ primary: [2], published: [1], pending: [3, -1] });
  });
});
