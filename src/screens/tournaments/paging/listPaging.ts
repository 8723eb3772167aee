/**
 * Paging of one tournament list held by a screen: page number, end and in-flight marks and
 * the two spinners. Each pull to refresh starts a new generation; a next-page answer of an
 * older generation changes nothing, so a refresh always wins over a late next page.
 */
export interface ListPaging {
  page: number;
  ended: boolean;
  inFlight: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  generation: number;
}

export const initialListPaging: ListPaging = { page: 1, ended: false, inFlight: false, refreshing: false, loadingMore: false, generation: 0 };

export type ListPagingEvent =
  | { type: 'refresh' }
  | { type: 'refreshed'; generation: number }
  | { type: 'restarted' }
  | { type: 'next'; distanceFromEnd: number }
  | { type: 'nextAnswered'; generation: number; count: number };

export function listPagingReducer(state: ListPaging, event: ListPagingEvent): ListPaging {
  switch (event.type) {
    case 'refresh':
      return { ...state, page: 1, refreshing: true, generation: state.generation + 1 };
    case 'refreshed':
      if (event.generation !== state.generation) return state;
      // No next page of this generation can be running: none starts while refreshing.
      return { ...state, ended: false, inFlight: false, refreshing: false, loadingMore: false };
    case 'restarted':
      // A first page replaced the list elsewhere: the next scroll asks for page 2, and a next
      // page asked for before counts no more. A running refresh settles by itself.
      if (state.refreshing) return state;
      return { ...state, page: 1, ended: false, inFlight: false, loadingMore: false, generation: state.generation + 1 };
    case 'next':
      if (!(event.distanceFromEnd > 0)) return state;
      if (state.inFlight || state.ended || state.refreshing) return state;
      return { ...state, inFlight: true, loadingMore: true, page: state.page + 1 };
    case 'nextAnswered': {
      if (event.generation !== state.generation) return state;
      const empty = !(event.count > 0);
      return { ...state, page: empty ? state.page - 1 : state.page, ended: empty || state.ended, inFlight: false, loadingMore: false };
    }
    default:
      return state;
  }
}
