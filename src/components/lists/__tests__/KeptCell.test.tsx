/*
 * Checks when a list cell drawn through `KeptCell` renders again. A real `FlatList` draws rows
 * that push their id into the shared `drawn` array, so each test renders once, empties the array,
 * renders again with one thing changed and reads which rows ran.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { KeptCell } from '../longLists';

interface Item {
  id: string;
  label: string;
}

/**
 * Shared by every test and by `Row`, so it is emptied in place through its length and never
 * replaced.
 */
const drawn: string[] = [];

// Not memoised: it draws whenever its cell does.
function Row({ item, place }: { item: Item; place?: number }) {
  drawn.push(item.id);
  return <Text testID={`row-${item.id}`}>{place === undefined ? item.label : `${place}. ${item.label}`}</Text>;
}

const renderItem = ({ item }: { item: Item }) => <Row item={item} />;
const renderNumbered = ({ item, index }: { item: Item; index: number }) => <Row item={item} place={index + 1} />;
const keyOf = (item: Item) => item.id;

function List({ data, extraData, numbered = false }: { data: Item[]; extraData?: unknown; numbered?: boolean }) {
  return <FlatList data={data} renderItem={numbered ? renderNumbered : renderItem} keyExtractor={keyOf} extraData={extraData} CellRendererComponent={KeptCell} />;
}

const items: Item[] = Array.from({ length: 5 }, (_, i) => ({ id: String(i), label: `Row ${i}` }));

describe('a kept list cell', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  it('is not drawn again when the list draws again with the same items', () => {
    const { rerender } = render(<List data={items} />);
    expect(drawn).toEqual(['0', '1', '2', '3', '4']);
    drawn.length = 0;
    // The new `extraData` makes the list itself render again; with equal props it would skip, and
    // the empty result would prove nothing about the cells.
    rerender(<List data={items} extraData={1} />);
    expect(drawn).toEqual([]);
  });

  it('is drawn again for a changed item only, and shows it', () => {
    const { rerender } = render(<List data={items} />);
    drawn.length = 0;
    // The four other items keep their object identity, which is what the cell's `item` comparison
    // relies on.
    const changed = items.map((item) => (item.id === '2' ? { ...item, label: 'Changed' } : item));
    rerender(<List data={changed} />);
    expect(drawn).toEqual(['2']);
    expect(screen.getByTestId('row-2')).toHaveTextContent('Changed');
  });

  it.each([
    // Rows in front of it move every cell behind: only the new one is drawn.
    { what: 'a row that does not show its place', numbered: false, drawn: ['new'], texts: ['New', 'Row 0', 'Row 1', 'Row 2', 'Row 3', 'Row 4'] },
    { what: 'a row that shows its place', numbered: true, drawn: ['0', '1', '2', '3', '4', 'new'], texts: ['1. New', '2. Row 0', '3. Row 1', '4. Row 2', '5. Row 3', '6. Row 4'] },
  ])('that moves is drawn again for $what only', ({ numbered, drawn: expected, texts }) => {
    const { rerender } = render(<List data={items} numbered={numbered} />);
    drawn.length = 0;
    rerender(<List data={[{ id: 'new', label: 'New' }, ...items]} numbered={numbered} />);
    // Sorted because the order of drawing does not matter here; digits sort before letters, so
    // 'new' comes last.
    expect([...drawn].sort()).toEqual(expected);
    expect(screen.getAllByText(/Row|New/).map((node) => node.props.children)).toEqual(texts);
  });
});
