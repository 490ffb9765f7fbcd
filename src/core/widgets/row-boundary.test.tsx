/*
 * Draws a three-row list whose middle row throws, and checks what RowBoundary leaves on screen and
 * what reaches the crash record.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { crashRecord } from '@/platform/crash-reporting/index.web';

import { RowBoundary } from './row-boundary';

interface Row {
  id: number;
  title: unknown;
}

// Draws a title as a child, as a row does: an object there throws.
function TitleRow({ row }: { row: Row }) {
  if (typeof row.title !== 'string') throw new Error('Objects are not valid as a React child');
  return <Text>{row.title}</Text>;
}

const List = ({ rows }: { rows: Row[] }) => (
  <FlatList
    data={rows}
    keyExtractor={(row) => String(row.id)}
    renderItem={({ item }) => (
      <RowBoundary list="test list" item={item}>
        <TitleRow row={item} />
      </RowBoundary>
    )}
  />
);

beforeEach(() => {
  crashRecord.clear();
  // React logs a caught render error to the console; the silent stub keeps that out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RowBoundary', () => {
  // Both tests share this object, and the boundary module remembers reported records, so the test
  // that counts reports must be the first to draw it.
  const bad: Row = { id: 2, title: { text: 'x' } };
  const rows: Row[] = [{ id: 1, title: 'First' }, bad, { id: 3, title: 'Third' }];

  it('leaves an empty slot for a row that throws, keeps the others, and reports it once', () => {
    const { rerender } = render(<List rows={rows} />);
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Third')).toBeOnTheScreen();
    expect(screen.getAllByTestId('row.unavailable')).toHaveLength(1);

    // A new array of the same records draws the list again without giving the failed row another
    // try.
    rerender(<List rows={[...rows]} />);
    expect(crashRecord.exceptions).toEqual([{ error: expect.any(Error), context: { list: 'test list' } }]);
  });

  it('gives the row another try when its record changes', () => {
    const { rerender } = render(<List rows={rows} />);
    // The id stays 2, so the key keeps the same boundary mounted, and the new object is what
    // clears its failure.
    rerender(<List rows={[rows[0], { id: 2, title: 'Second' }, rows[2]]} />);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByTestId('row.unavailable')).toBeNull();
  });
});
