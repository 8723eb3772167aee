export interface AppFrame {
  /** The width the app lays itself out in, given the window's. */
  columnWidth(windowWidth: number): number;
  /** Where the column starts in the window: a measured or touched window position less this is one inside the app's dialogs. */
  columnLeft(): number;
  /** Puts the app in its column; called once, before the first render. */
  install(): void;
}
