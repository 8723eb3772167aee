import { isValidElement, memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ViewProps } from 'react-native';

import { refresh } from '@/platform/refresh';

import { useCellLayoutRef, VIEW_REPORTS_LAYOUT } from './cellLayout';

type CellProps = CellRendererProps<unknown>;

const sameShallow = (a: object, b: object) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
};

const sameStyle = (a: unknown, b: unknown) => Object.is(a, b) || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((part, i) => Object.is(part, b[i])));

// The row and separator a cell draws: the same when their types and props are.
const sameChild = (a: unknown, b: unknown) =>
  Object.is(a, b) || (isValidElement(a) && isValidElement(b) && a.type === b.type && a.key === b.key && sameShallow(a.props as object, b.props as object));

const sameChildren = (a: ReactNode, b: ReactNode) =>
  Array.isArray(a) && Array.isArray(b) ? a.length === b.length && a.every((child, i) => sameChild(child, b[i])) : sameChild(a, b);

/**
 * A list cell drawn again only when its item or row changes. The list draws every mounted cell on
 * each change of its window, each with a new focus handler for the same cell key. A cell's index
 * is not compared: a row that shows its place has it in its props, and a message put in front of
 * a chat would otherwise move, and draw again, every cell behind it.
 */
export const KeptCell = memo(
  function KeptCell({ style, onFocusCapture, onLayout, children }: CellProps) {
    const measured = useCellLayoutRef(onLayout);
    return (
      // The focus handler is the list's own; the view passes it on though its type leaves it out.
      <View ref={measured} style={style} onLayout={VIEW_REPORTS_LAYOUT ? onLayout : undefined} {...({ onFocusCapture } as ViewProps)}>
        {children}
      </View>
    );
  },
  (prev, next) =>
    prev.cellKey === next.cellKey && prev.item === next.item && prev.onLayout === next.onLayout && sameStyle(prev.style, next.style) && sameChildren(prev.children, next.children),
);

/** The render window of a long list: what is near the screen is mounted, a batch at a time. */
export const LONG_LIST_WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 4, windowSize: 5, updateCellsBatchingPeriod: 30, CellRendererComponent: KeptCell } as const;

/** The window of a list of large cards (a few per screen): small batches, so mounting one never blocks a frame for long. */
export const CARD_LIST_WINDOW = { initialNumToRender: 4, maxToRenderPerBatch: 2, windowSize: 5, updateCellsBatchingPeriod: 50, CellRendererComponent: KeptCell } as const;

type ItemLayout = (data: unknown, index: number) => { length: number; offset: number; index: number };

/** The layout of rows of one height (separator included) below a header of `offset`, so no cell is measured. */
export function fixedRowLayout(height: number, offset = 0): ItemLayout {
  return (_data, index) => ({ length: height, offset: offset + height * index, index });
}

/** The layout of rows whose heights are known before they are drawn, below a header of `offset`. */
export function knownRowLayout(lengths: readonly number[], offset = 0): ItemLayout {
  const starts: number[] = [];
  let at = offset;
  for (const length of lengths) {
    starts.push(at);
    at += length;
  }
  return (_data, index) => ({ length: lengths[index] ?? 0, offset: starts[index] ?? at, index });
}

/** Whether the user has moved the list away from its start, read by an end-of-list call. */
export function useScrolledAway() {
  const scrolled = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = event.nativeEvent.contentOffset.y > 0;
  }, []);
  const isScrolled = useCallback(() => scrolled.current, []);
  return { isScrolled, onScroll };
}

/** The pull-to-refresh control and the affordance drawn in its place, kept while their props stay. */
export function useRefresh(refreshing: boolean, onRefresh: () => void, testID: string) {
  return useMemo(() => {
    const pull = { refreshing, onRefresh, testID };
    return { control: refresh.refreshControl(pull), affordance: <refresh.RefreshAffordance {...pull} /> };
  }, [refreshing, onRefresh, testID]);
}

/** The drawn height of a list's header, for row layouts that start below it. */
export function useHeaderLength() {
  const [length, setLength] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setLength(event.nativeEvent.layout.height), []);
  return [length, onLayout] as const;
}
