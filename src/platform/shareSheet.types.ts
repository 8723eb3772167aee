export interface ShareRequest {
  text: string;
  /** Title of the system dialog where the platform shows one. */
  dialogTitle: string;
}

/** `copied`: there was no share sheet, so the title and text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareSheet {
  /** Opens the system share sheet; resolves once it has been shown or dismissed. Rejects when nothing could be shared. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}

/** What goes to the clipboard: the title with the text, so that it is never empty. */
export function clipboardText({ text, dialogTitle }: ShareRequest): string {
  return [dialogTitle.trim(), text.trim()].filter((part) => part !== '').join('\n');
}
