// Tests refresh through the same button the web build shows.
export { refresh } from '../refresh.web';
export type { RefreshAdapter, RefreshProps } from '../refresh.types';
