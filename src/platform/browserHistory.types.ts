/** What the app tells the browser's history, and how the history reaches back into the app. */
export interface HistoryHost {
  /** How many in-app steps a back button could undo now. */
  depth(): number;
  /** Undoes `count` in-app steps, as the screen's back button would. */
  back(count: number): void;
}

export interface BrowserHistory {
  /** Follows the browser's Back and Forward until the returned function is called. */
  connect(host: HistoryHost): () => void;
  /** Brings the history in line with the app's depth after an in-app change. */
  refresh(): void;
  /** Keeps the app's entries where they are until the answer is called (a frame is taking its own entries back). */
  hold(): () => void;
}
