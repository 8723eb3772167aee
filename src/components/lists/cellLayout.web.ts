import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

type Report = (event: LayoutChangeEvent) => void;

const reports = new WeakMap<Element, { current: Report | undefined }>();

// The cell's place in its parent, read while the page's layout is fresh (a size observer runs
// after layout). The library's own `onLayout` reads it later, in a timer of its own per cell,
// walking every ancestor, which forced a layout per cell while a long list scrolled.
const placeOf = (node: HTMLElement) => {
  const parent = node.parentElement;
  if (!parent || node.offsetParent === parent) return { x: node.offsetLeft, y: node.offsetTop };
  return { x: node.offsetLeft - parent.offsetLeft - parent.clientLeft, y: node.offsetTop - parent.offsetTop - parent.clientTop };
};

const sizes =
  typeof ResizeObserver === 'undefined'
    ? undefined
    : new ResizeObserver((entries) => {
        for (const entry of entries) {
          const node = entry.target as HTMLElement;
          const report = reports.get(node)?.current;
          if (!report || !node.isConnected) continue;
          const layout = { ...placeOf(node), width: node.offsetWidth, height: node.offsetHeight };
          report({ nativeEvent: { layout, target: node }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
        }
      });

/** Without a size observer the view measures itself. */
export const VIEW_REPORTS_LAYOUT = sizes === undefined;

/** The ref that reports a list cell's layout, from one size observer for every cell. */
export function useCellLayoutRef(onLayout: Report | undefined): ((view: View | null) => void) | undefined {
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const observed = useRef<Element | null>(null);
  // The view's own ref merging drops a ref's clean-up, so a detach arrives as a call with null.
  const ref = useCallback((view: View | null) => {
    const node = view as unknown as Element | null;
    if (!sizes || node === observed.current) return;
    if (observed.current) {
      sizes.unobserve(observed.current);
      reports.delete(observed.current);
    }
    observed.current = node;
    if (!node) return;
    reports.set(node, latest);
    sizes.observe(node);
  }, []);
  return sizes ? ref : undefined;
}
