/*
 * Checks which rows, toggle and no-results content the table draws, and which column style each
 * cell gets. Rows are built from a name that serves as both key and text, so the drawn names show
 * which rows survived. The render helper supplies a header and toggle text and spreads the test's
 * props last, so a test can replace either.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import Table, { type TableProps, type TableRow } from './Table';

function row(name: string): TableRow {
  return {
    key: name,
    cells: [<Text key="name">{name}</Text>, <Text key="value">{`${name}!`}</Text>],
  };
}

const header = [<Text key="h1">Road</Text>, <Text key="h2">Delay</Text>];
const showMoreContent = (expanded: boolean) => <Text>{expanded ? 'Show less' : 'Show more'}</Text>;

function renderTable(props: TableProps) {
  return render(<Table header={header} showMoreContent={showMoreContent} {...props} />);
}

/**
 * A row named `row 1` also has a cell `row 1!`; the `$` in the pattern keeps that one out, so a
 * row is counted once.
 */
function shownRows(): string[] {
  return screen.queryAllByText(/^row \d$/).map((node) => String(node.props.children));
}

const fiveRows = ['row 1', 'row 2', 'row 3', 'row 4', 'row 5'].map(row);

describe('Table', () => {
  // In the last case the limit takes the first three entries, `row 1`, null and `row 3`, and only
  // two of them are drawn. There are four entries against a limit of 3, so the toggle shows.
  // Exactly three entries leave nothing to hide and get no toggle.
  it.each([
    ['five rows', fiveRows, ['row 1', 'row 2', 'row 3'], true],
    ['exactly three rows', fiveRows.slice(0, 3), ['row 1', 'row 2', 'row 3'], false],
    [
      'an empty second row',
      [row('row 1'), null, row('row 3'), row('row 4')],
      ['row 1', 'row 3'],
      true,
    ],
  ])('with hideAfter 3 and %s', (_case, rows, collapsed, hasToggle) => {
    renderTable({ rows, hideAfter: 3 });
    expect(shownRows()).toEqual(collapsed);
    expect(screen.queryByTestId('table.toggle') !== null).toBe(hasToggle);
  });

  it('shows every row once expanded, and collapses again', () => {
    renderTable({ rows: fiveRows, hideAfter: 3 });
    expect(screen.getByText('Show more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('table.toggle'));
    expect(shownRows()).toHaveLength(5);
    expect(screen.getByText('Show less')).toBeTruthy();
    fireEvent.press(screen.getByTestId('table.toggle'));
    expect(shownRows()).toHaveLength(3);
  });

  it('never collapses without hideAfter', () => {
    // Zero means no limit, not a limit of no rows.
    renderTable({ rows: fiveRows, hideAfter: 0 });
    expect(shownRows()).toHaveLength(5);
    expect(screen.queryByTestId('table.toggle')).toBeNull();
  });

  it.each([
    ['no rows', undefined],
    ['an empty row list', []],
  ])('with %s draws the no-results content when given, else only the header', (_case, rows) => {
    const { unmount } = renderTable({ rows, noResultsContent: () => <Text>No roadworks</Text> });
    expect(screen.getByText('No roadworks')).toBeTruthy();
    unmount();

    renderTable({ rows });
    expect(screen.getByText('Road')).toBeTruthy();
    expect(screen.queryByText('No roadworks')).toBeNull();
    expect(screen.queryByTestId('table.toggle')).toBeNull();
  });

  it('lays the drawn cells in the header’s columns, skipping empty cells', () => {
    // The leading null is dropped before columns are numbered: A becomes column 0 with the width
    // 80, and B becomes column 1, which has no width and shares the space left.
    renderTable({
      colsWidth: [80],
      rows: [{ key: 'r', cells: [null, <Text key="a">A</Text>, <Text key="b">B</Text>] }],
    });
    // Climbs from the text to the view around the cell, since that view carries the column style.
    const columnOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);
    expect(columnOf('A')).toMatchObject({ width: 80, flexGrow: 0, flexShrink: 0 });
    expect(columnOf('B')).toMatchObject({ flex: 1 });
    expect(columnOf('Road')).toMatchObject({ width: 80 });
    expect(columnOf('Delay')).toMatchObject({ flex: 1 });
  });
});
