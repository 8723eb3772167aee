export interface AppFrame {
  /** The width the app lays itself out in, given the window's. */
  columnWidth(windowWidth: number): number;
  /** Puts the app in its column; called once, before the first render. */
  install(): void;
}
