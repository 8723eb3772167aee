export { toast, ToastHost } from './toastBanners';
export type { ToastKind, ToastRequest, ToastService } from './toast.types';
