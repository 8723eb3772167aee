import type { NodeEdge } from '@/api/graphqlTypes';

/** What the profile sections need of a navigator. */
export interface ProfileNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/** The user as the profile shows it; another user's profile hands in the same fields. */
export interface ProfileUserLike {
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  favoriteSports?: readonly (number | string)[] | null;
  userLanguage?: string | number | null;
}

export type ClubEdge = NodeEdge<{ id: number | string; name?: string; image?: string | null }>;
export type SportEdge = NodeEdge<{ id: number | string; title?: string; logo?: string | null }>;
