/** Test support for windowed lists: lays out a FlatList's drawn rows and scrolls it as a screen would. */
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const WIDTH = 375;

/** The row index of a drawn cell (the host view the list wraps each row in). */
function cellIndex(node: ReactTestInstance): number | undefined {
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
    if (typeof at.props.cellKey === 'string' && typeof at.props.index === 'number') return at.props.index as number;
  }
  return undefined;
}

const drawnCells = (list: ReactTestInstance) =>
  list.findAll(
    (node) => typeof node.type === 'string' && node.props.onFocusCapture !== undefined && node.props.onLayout,
  );

/** Lets the list's own batched window updates run. */
const listUpdates = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * Gives the list a viewport of `height` and every drawn row the height `rowHeight`, in order
 * from the top, until the rows it draws no longer change; answers the drawn row indexes.
 */
export async function layOutList(list: ReactTestInstance, height: number, rowHeight: number, rows: number) {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height } } });
  fireEvent(list, 'contentSizeChange', WIDTH, rows * rowHeight);
  let drawn = '';
  for (let round = 0; round < 20; round++) {
    const cells = drawnCells(list);
    for (const cell of cells) {
      const index = cellIndex(cell) ?? 0;
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * rowHeight, width: WIDTH, height: rowHeight } },
      });
    }
    await listUpdates();
    const now = drawnRows(list).join(',');
    if (now === drawn) break;
    drawn = now;
  }
  return drawnRows(list);
}

/** The indexes of the rows the list draws now. */
export function drawnRows(list: ReactTestInstance): number[] {
  return drawnCells(list)
    .map((cell) => cellIndex(cell) ?? -1)
    .sort((a, b) => a - b);
}

/** Scrolls the list to `y` (rows laid out by `layOutList`), then lays out the rows it draws there. */
export async function scrollListTo(
  list: ReactTestInstance,
  y: number,
  height: number,
  rowHeight: number,
  rows: number,
) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: WIDTH, height: rows * rowHeight },
      layoutMeasurement: { width: WIDTH, height },
    },
  });
  await listUpdates();
  return layOutList(list, height, rowHeight, rows);
}
