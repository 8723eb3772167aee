export interface ShareRequest {
  text: string;
  /** Title of the system dialog where the platform shows one. */
  dialogTitle: string;
}

export interface ShareSheet {
  /** Opens the system share sheet; resolves once it has been shown or dismissed. */
  share(request: ShareRequest): Promise<void>;
}
