export interface ActionSheetRequest {
  title: string;
  options: readonly string[];
  /** The entry that only closes the sheet. */
  cancelButtonIndex: number;
  /** An entry shown as destructive (in red). */
  destructiveButtonIndex?: number;
}

export interface ActionSheet {
  /** Shows the sheet; `onSelect` gets the index of the chosen entry (the cancel index when dismissed). */
  show(request: ActionSheetRequest, onSelect: (index: number) => void): void;
}
