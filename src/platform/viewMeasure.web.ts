import { UIManager } from 'react-native';

type Measured = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;
type Measure = (node: Element | null, callback: Measured) => void;

// A view's place on the page from its offsets, through every ancestor that holds offsets.
function pagePlace(node: HTMLElement) {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let holder = node.offsetParent; holder instanceof HTMLElement; holder = holder.offsetParent) {
    left += holder.offsetLeft + holder.clientLeft - holder.scrollLeft;
    top += holder.offsetTop + holder.clientTop - holder.scrollTop;
  }
  return { left: left - window.scrollX, top: top - window.scrollY };
}

/**
 * A view's place in its parent and on the page. react-native-web sums the offsets of all of a
 * view's ancestors, twice (for the view and for its parent), for every view that reports its
 * layout: hundreds of layout reads per view, each a layout check by the browser. A parent that
 * holds the view's offsets (every shown view's does, as views are positioned) gives its place
 * in a few reads: the offset within the parent's border and scroll. Its page place is its box.
 * Any other view (one in a hidden screen has no offset parent) is read the long way.
 */
function measureView(node: HTMLElement, parent: Element): Parameters<Measured> {
  const size = [node.offsetWidth, node.offsetHeight] as const;
  if (node.offsetParent === parent) {
    const box = node.getBoundingClientRect();
    return [node.offsetLeft + parent.clientLeft - parent.scrollLeft, node.offsetTop + parent.clientTop - parent.scrollTop, ...size, box.left, box.top];
  }
  const place = pagePlace(node);
  const origin = parent instanceof HTMLElement ? pagePlace(parent) : { left: 0, top: 0 };
  return [place.left - origin.left, place.top - origin.top, ...size, place.left, place.top];
}

/** Puts this reading in the place of the library's; a node that is no page element is left to the library. */
export function installViewMeasure(manager: { measure: Measure } = UIManager as unknown as { measure: Measure }): () => void {
  const original = manager.measure;
  const measure: Measure = (node, callback) => {
    const parent = node?.parentNode;
    if (!(node instanceof HTMLElement) || !(parent instanceof Element)) {
      original.call(manager, node, callback);
      return;
    }
    // As the library's own: a timer later, and only while both are in the page.
    setTimeout(() => {
      if (node.isConnected && parent.isConnected) callback(...measureView(node, parent));
    }, 0);
  };
  manager.measure = measure;
  return () => {
    manager.measure = original;
  };
}
