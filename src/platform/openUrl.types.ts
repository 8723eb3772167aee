export interface UrlOpener {
  /** Opens an address outside the app; false when nothing could open it. */
  open(url: string): Promise<boolean>;
}
