import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { KeptCell } from '../longLists';

interface Item {
  id: string;
  label: string;
}

const drawn: string[] = [];

// Not memoised: it draws whenever its cell does.
function Row({ item }: { item: Item }) {
  drawn.push(item.id);
  return <Text testID={`row-${item.id}`}>{item.label}</Text>;
}

const renderItem = ({ item }: { item: Item }) => <Row item={item} />;
const keyOf = (item: Item) => item.id;

function List({ data, extraData }: { data: Item[]; extraData?: unknown }) {
  return <FlatList data={data} renderItem={renderItem} keyExtractor={keyOf} extraData={extraData} CellRendererComponent={KeptCell} />;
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
    rerender(<List data={items} extraData={1} />);
    expect(drawn).toEqual([]);
  });

  it('is drawn again for a changed item only, and shows it', () => {
    const { rerender } = render(<List data={items} />);
    drawn.length = 0;
    const changed = items.map((item) => (item.id === '2' ? { ...item, label: 'Changed' } : item));
    rerender(<List data={changed} />);
    expect(drawn).toEqual(['2']);
    expect(screen.getByTestId('row-2')).toHaveTextContent('Changed');
  });

  // A row may show its index, so a cell that moved is drawn again.
  it('is drawn again when its place changes', () => {
    const { rerender } = render(<List data={items} />);
    drawn.length = 0;
    rerender(<List data={[{ id: 'new', label: 'New' }, ...items]} />);
    expect([...drawn].sort()).toEqual(['0', '1', '2', '3', '4', 'new']);
    expect(screen.getAllByText(/Row|New/).map((node) => node.props.children)).toEqual(['New', 'Row 0', 'Row 1', 'Row 2', 'Row 3', 'Row 4']);
  });
});
