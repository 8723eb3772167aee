import type { ToastRequest, ToastService } from '../toast.types';

export type { ToastKind, ToastRequest, ToastService } from '../toast.types';

/** Every toast shown, oldest first; tests read and clear it. */
export const shownToasts: ToastRequest[] = [];

export const toast: ToastService = {
  show: (request) => {
    shownToasts.push(request);
  },
};

export function ToastHost(): null {
  return null;
}
