import type { Registry } from '../registry';

const PER_PAGE = 10;

const pageNumber = (value: string | undefined, fallback: number) => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= 1 ? n : fallback;
};

/** "/tournaments": one page of the tournaments open for registration. */
export function registerTournaments(registry: Registry) {
  registry.route({
    channel: 'site',
    method: 'GET',
    path: '/tournaments',
    auth: true,
    handler: ({ state, query }) => {
      const page = pageNumber(query.page, 1);
      const perPage = pageNumber(query.per_page, PER_PAGE);
      const open = state.data.tournaments.filter((t) => t.status === 'pending');
      return { body: { success: true, msg: '', data: open.slice((page - 1) * perPage, page * perPage) } };
    },
  });
}
