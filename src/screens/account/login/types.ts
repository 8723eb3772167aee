import type { LoadedPage } from '@/store/slices/zvdataSlice';

/** What the sign-in screens ask of their navigator. */
export interface AuthNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

/** A site page the registration form shows, or the empty text while it is not loaded. */
export type SitePage = LoadedPage;
