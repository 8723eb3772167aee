/** "success" is the green toast, "danger" the red one. */
export type ToastKind = 'success' | 'danger';

export interface ToastRequest {
  text: string;
  kind: ToastKind;
  buttonText?: string;
  durationMs: number;
  /** Distance from the top edge, in points. */
  topOffset: number;
}

export interface ToastService {
  show(request: ToastRequest): void;
}
