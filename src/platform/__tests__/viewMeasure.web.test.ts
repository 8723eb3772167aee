/**
 * @jest-environment jsdom
 */
import { installViewMeasure } from '../viewMeasure.web';

type Box = Partial<Record<'offsetLeft' | 'offsetTop' | 'offsetWidth' | 'offsetHeight' | 'clientLeft' | 'clientTop' | 'scrollLeft' | 'scrollTop', number>>;

// jsdom lays nothing out: each element gets the figures a browser would have given it.
function element(box: Box, offsetParent: Element | null, page = { left: 0, top: 0 }) {
  const node = document.createElement('div');
  for (const [name, value] of Object.entries(box)) Object.defineProperty(node, name, { value, configurable: true });
  Object.defineProperty(node, 'offsetParent', { value: offsetParent, configurable: true });
  node.getBoundingClientRect = () => ({ ...page, x: page.left, y: page.top, width: 0, height: 0, right: 0, bottom: 0, toJSON: () => ({}) });
  return node;
}

function setup() {
  const original = jest.fn();
  const manager = { measure: original };
  const uninstall = installViewMeasure(manager);
  return { manager, original, uninstall };
}

// The measure waits a timer; the testing library's own clean-up needs real ones again.
function runTimers() {
  jest.runAllTimers();
  jest.useRealTimers();
}

beforeEach(() => {
  jest.useFakeTimers();
  document.body.replaceChildren();
});

describe('measuring a view on the web', () => {
  it('reads a view held by its parent from the view: its place within the border and scroll, its size and its page box', () => {
    const { manager, original } = setup();
    // A scrolled list with a 2-pixel border, holding a cell 300 pixels down its content.
    const list = element({ clientLeft: 2, clientTop: 2, scrollTop: 120 }, null);
    const cell = element({ offsetLeft: 5, offsetTop: 300, offsetWidth: 390, offsetHeight: 88 }, list, { left: 27, top: 406 });
    list.append(cell);
    document.body.append(list);
    const callback = jest.fn();

    manager.measure(cell, callback);
    // Later, as the library's own measure: the layout the caller started is done by then.
    expect(callback).not.toHaveBeenCalled();
    runTimers();

    expect(callback).toHaveBeenCalledWith(7, 182, 390, 88, 27, 406);
    expect(original).not.toHaveBeenCalled();
  });

  it('reads a view its parent does not hold through the ancestors that do, and one in a hidden screen as nowhere', () => {
    const { manager, original } = setup();
    // A static parent 10 pixels into a holder 50 pixels down the page: the view 40 pixels further.
    const holder = element({ offsetTop: 50 }, null);
    const parent = element({ offsetTop: 10 }, holder);
    const placed = element({ offsetTop: 50, offsetWidth: 100, offsetHeight: 20 }, holder);
    parent.append(placed);
    holder.append(parent);
    const hidden = element({}, null);
    const hiddenParent = element({}, null);
    hiddenParent.append(hidden);
    document.body.append(holder, hiddenParent);
    const callback = jest.fn();

    manager.measure(placed, callback);
    manager.measure(hidden, callback);
    runTimers();

    expect(callback.mock.calls).toEqual([
      [0, 40, 100, 20, 0, 100],
      [0, 0, 0, 0, 0, 0],
    ]);
    expect(original).not.toHaveBeenCalled();
  });

  it('leaves a node that is no page element to the library, and measures nothing that left the page', () => {
    const { manager, original } = setup();
    const parent = element({}, null);
    const drawing = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    const gone = element({}, parent);
    parent.append(drawing, gone);
    document.body.append(parent);
    const callback = jest.fn();

    manager.measure(drawing, callback);
    manager.measure(gone, callback);
    gone.remove();
    runTimers();

    expect(original).toHaveBeenCalledTimes(1);
    expect(original).toHaveBeenCalledWith(drawing, callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it('puts the library measure back when uninstalled', () => {
    const { manager, original, uninstall } = setup();
    uninstall();
    jest.useRealTimers();
    expect(manager.measure).toBe(original);
  });
});
