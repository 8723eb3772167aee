/** A picked file: its name and its bytes as Base64. */
export interface PickedDocument {
  name: string;
  base64: string;
}

export interface DocumentPicker {
  /**
   * One file of the given kinds, read as Base64; null when the user cancels. Any other
   * failure of picking or reading rejects.
   */
  pickOne(kinds: readonly DocumentKind[]): Promise<PickedDocument | null>;
}

/** A kind the picker offers: its media type and the file ending it goes by. */
export interface DocumentKind {
  mimeType: string;
  extension: string;
}

/** The office and PDF documents a chat message may carry. */
export const CHAT_DOCUMENT_KINDS: readonly DocumentKind[] = [
  { mimeType: 'application/msword', extension: '.doc' },
  { mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', extension: '.docx' },
  { mimeType: 'application/pdf', extension: '.pdf' },
  { mimeType: 'text/csv', extension: '.csv' },
  { mimeType: 'application/vnd.ms-excel', extension: '.xls' },
  { mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', extension: '.xlsx' },
  { mimeType: 'application/vnd.ms-powerpoint', extension: '.ppt' },
  { mimeType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation', extension: '.pptx' },
];
