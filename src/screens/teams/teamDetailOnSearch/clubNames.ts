import { shownText } from '@/utils/values';

type NamedEdge = { node?: { id?: unknown; title?: unknown; name?: unknown } | null } | null | undefined;

const isEmptyId = (id: unknown) => id === undefined || id === null || id === '';

function find(list: readonly NamedEdge[] | null | undefined, id: unknown): NamedEdge {
  if (isEmptyId(id)) return undefined;
  const wanted = shownText(id);
  return wanted === undefined ? undefined : (list ?? []).find((edge) => shownText(edge?.node?.id) === wanted);
}

/** The sport's title, or the empty text when the id is empty or names no sport. */
export const sportNameOf = (sports: readonly NamedEdge[] | null | undefined, id: unknown): string => shownText(find(sports, id)?.node?.title) ?? '';

/** The level's name, or the empty text when the id is empty or names no level. */
export const levelNameOf = (levels: readonly NamedEdge[] | null | undefined, id: unknown): string => shownText(find(levels, id)?.node?.name) ?? '';
