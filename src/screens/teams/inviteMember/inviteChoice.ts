import type { NodeEdge } from '@/api/graphqlTypes';
import type { FriendRecord } from '@/api/queries/FriendQueries';
import { idText, shownText } from '@/utils/values';

type FriendEdge = NodeEdge<FriendRecord>;

/** The friends whose name holds the text, whatever the case; all of them for an empty text. */
export function friendsShown(list: readonly FriendEdge[] | '' | null | undefined, searchText: string): FriendEdge[] {
  const friends = Array.isArray(list) ? list : [];
  if (searchText === '') return [...friends];
  const wanted = searchText.toLowerCase();
  return friends.filter((edge) => (shownText(edge?.node?.userName) ?? '').toLowerCase().includes(wanted));
}

/** Ticks a friend's id (as text) that is not ticked, and unticks one that is. */
export function toggleChoice(choose: readonly string[], id: unknown): string[] {
  const key = idText(id);
  if (key === undefined) return [...choose];
  return choose.includes(key) ? choose.filter((c) => c !== key) : [...choose, key];
}
