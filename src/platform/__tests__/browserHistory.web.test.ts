/*
 * Checks how browser history entries are kept in step with the depth an app reports. A fake tab
 * and a fake app stand on either side: a test sets the app's depth and calls `refresh`, or moves
 * the tab as a user would, then compares the tab's entries and the back steps the app was asked
 * for. Traversals in the fake tab wait in a queue until `flush`, so a test decides when a popstate
 * lands, while pushed entries show at once.
 */
import { createBrowserHistory } from '../browserHistory.web';

/** A tab's session history: entries, the current index, and popstate fired after each traversal. */
function fakeWindow(initial: unknown[] = [null], at = initial.length - 1) {
  let entries = [...initial];
  let index = at;
  const listeners = new Set<(event: PopStateEvent) => void>();
  const queued: (() => void)[] = [];
  const traverse = (delta: number) => {
    // A move past either end is cut to the nearest entry: at index 0, a delta of -1 gives target
    // 0, so nothing moves and no popstate fires.
    const target = Math.min(Math.max(index + delta, 0), entries.length - 1);
    if (target === index) return;
    // Browsers fire popstate later, not inside the call.
    queued.push(() => {
      index = target;
      listeners.forEach((l) => l({ state: entries[index] } as PopStateEvent));
    });
  };
  const win = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        // A push drops the entries ahead of the current one, as browsers do, and fires no
        // popstate.
        entries = [...entries.slice(0, index + 1), state];
        index += 1;
      },
      go: traverse,
    },
    addEventListener: (_type: string, l: (event: PopStateEvent) => void) => listeners.add(l),
    removeEventListener: (_type: string, l: (event: PopStateEvent) => void) => listeners.delete(l),
  };
  const flush = () => {
    // Loops until the queue is empty, since a popstate listener may itself ask for another
    // traversal.
    while (queued.length) queued.shift()?.();
  };
  const user = {
    back: () => {
      traverse(-1);
      flush();
    },
    forward: () => {
      traverse(1);
      flush();
    },
  };
  // `view` is a function because `index` and `entries` are reassigned; it reads them afresh even
  // after `connected` spreads the tab into a new object.
  return { win: win as unknown as Window, flush, user, view: () => ({ index, entries }) };
}

/** An app whose depth a test sets, and whose back undoes one step unless it is stuck. */
function fakeApp(depth = 0) {
  const app = {
    depth,
    stuck: false,
    backs: [] as number[],
    host: {
      depth: () => app.depth,
      back: (count: number) => {
        app.backs.push(count);
        // A stuck app still records the request but keeps its depth, which is how the history can
        // tell that nothing was undone.
        if (!app.stuck) app.depth -= count;
      },
    },
  };
  return app;
}

/** The history of a fresh tab, connected to an app at its first screen. */
function connected() {
  const tab = fakeWindow();
  const app = fakeApp();
  const history = createBrowserHistory(tab.win);
  history.connect(app.host);
  return { ...tab, app, history };
}

describe('the browser history of the web build', () => {
  it('adds an entry holding only its position per step, and Back undoes the latest step', () => {
    const { user, view, app, history } = connected();
    app.depth = 2;
    history.refresh();
    // The `null` entry is the one the page opened with and stands for depth 0.
    expect(view()).toEqual({ index: 2, entries: [null, { appStep: 1 }, { appStep: 2 }] });

    user.back();
    expect(app.backs).toEqual([1]);
    expect(view().index).toBe(1);
  });

  it('goes back in the history when the app goes back by itself', () => {
    const { flush, view, app, history } = connected();
    app.depth = 3;
    history.refresh();
    app.depth = 1;
    history.refresh();
    flush();
    expect(view().index).toBe(1);
    // The entry kept is the one of that step.
    app.depth = 2;
    history.refresh();
    // The push from index 1 cuts off the old entries for steps 2 and 3, leaving three entries
    // instead of four.
    expect(view()).toEqual({ index: 2, entries: [null, { appStep: 1 }, { appStep: 2 }] });
  });

  it('undoes Forward at once, without touching the app', () => {
    const { user, view, app, history } = connected();
    app.depth = 1;
    history.refresh();
    user.back();
    user.forward();
    // `forward` lands on index 1 first; the move back to 0 is queued by the listener and runs in
    // the same flush.
    expect(view().index).toBe(0);
    expect(app.backs).toEqual([1]);
    expect(app.depth).toBe(0);
  });

  it('gives the entry back when the app cannot go back', () => {
    const { user, view, app, history } = connected();
    app.depth = 1;
    history.refresh();
    app.stuck = true;
    user.back();
    expect(view()).toEqual({ index: 1, entries: [null, { appStep: 1 }] });
  });

  it('walks a reloaded page back to the first entry of the app', () => {
    // The tab starts on its last entry, index 2, while the new app is at depth 0, so connecting
    // alone has to bring it back two entries.
    const { win, flush, view } = fakeWindow([null, { appStep: 1 }, { appStep: 2 }]);
    createBrowserHistory(win).connect(fakeApp().host);
    flush();
    expect(view().index).toBe(0);
  });

  it('moves no entry while held, and brings the history in line once the last hold ends', () => {
    const { flush, view, app, history } = connected();
    const release = history.hold();
    const second = history.hold();
    app.depth = 1;
    history.refresh();
    expect(view().entries).toEqual([null]);
    release();
    // Releasing the same hold twice counts once; the second hold still keeps the entries unmoved.
    release();
    expect(view().entries).toEqual([null]);
    second();
    flush();
    expect(view()).toEqual({ index: 1, entries: [null, { appStep: 1 }] });
  });

  it('leaves a Back that lands while held to the one holding it', () => {
    const { user, view, app, history } = connected();
    app.depth = 1;
    history.refresh();
    const release = history.hold();
    user.back();
    expect(app.backs).toEqual([]);
    release();
    // The app still stands one step on: its entry is given back.
    expect(view()).toEqual({ index: 1, entries: [null, { appStep: 1 }] });
  });

  it('leaves history alone after disconnecting', () => {
    const { win, user, view } = fakeWindow();
    const app = fakeApp();
    const history = createBrowserHistory(win);
    // `connect` returns the function that disconnects, called here right away.
    history.connect(app.host)();
    app.depth = 1;
    history.refresh();
    user.back();
    expect(view()).toEqual({ index: 0, entries: [null] });
    expect(app.backs).toEqual([]);
  });
});
