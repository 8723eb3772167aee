import { UIManager } from 'react-native';

type Measured = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;
type Measure = (node: HTMLElement | null, callback: Measured) => void;

/**
 * A view's place in its parent and on the page, read from the view itself. react-native-web
 * measures every view that reports its layout by summing the offsets of all of its ancestors,
 * twice (the view and its parent): hundreds of layout reads per view, each of them a layout check
 * by the browser, in a timer per view. Where the parent holds the view's offsets (every
 * positioned view's does), the place in the parent is the view's offset within the parent's
 * border and scroll, the same figure in a few reads; the page place is the view's box.
 */
export function measureView(node: HTMLElement, parent: Element): Parameters<Measured> | undefined {
  if (node.offsetParent !== parent) return undefined;
  const box = node.getBoundingClientRect();
  return [
    node.offsetLeft + parent.clientLeft - parent.scrollLeft,
    node.offsetTop + parent.clientTop - parent.scrollTop,
    node.offsetWidth,
    node.offsetHeight,
    box.left,
    box.top,
  ];
}

/** Puts the cheap reading in the place of the library's walk; a view placed otherwise is measured as before. */
export function installViewMeasure(manager: { measure: Measure } = UIManager as unknown as { measure: Measure }): () => void {
  const original = manager.measure;
  const measure: Measure = (node, callback) => {
    const parent = node?.parentNode;
    if (!node || !(parent instanceof Element)) {
      original.call(manager, node, callback);
      return;
    }
    // As the library's own: a timer later, and only while both are in the page.
    setTimeout(() => {
      if (!node.isConnected || !parent.isConnected) return;
      const measured = measureView(node, parent);
      if (measured) callback(...measured);
      else original.call(manager, node, callback);
    }, 0);
  };
  manager.measure = measure;
  return () => {
    manager.measure = original;
  };
}
