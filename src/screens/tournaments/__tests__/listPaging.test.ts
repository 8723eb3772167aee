/*
 * Drives the paging reducer with plain event lists and checks the state that comes out, with no
 * list component or request involved. The events are folded in array order, so that order stands
 * for the order in which things happen on screen. Two rules run through the cases: one next page
 * is asked for at a time, and an answer counts only if its generation is still the current one. A
 * refresh or a restart raises the generation, which turns answers still under way into stale ones.
 */
import { initialListPaging, listPagingReducer, type ListPaging, type ListPagingEvent } from '../paging/listPaging';

/**
 * Passing an earlier result as `from` continues that run instead of starting over.
 */
const run = (events: ListPagingEvent[], from: ListPaging = initialListPaging) => events.reduce(listPagingReducer, from);
const next = (distanceFromEnd = 10): ListPagingEvent => ({ type: 'next', distanceFromEnd });
/**
 * Generation 0 fits as long as no refresh or restart came before; a count of 0 stands for an empty
 * page.
 */
const answered = (count: number, generation = 0): ListPagingEvent => ({ type: 'nextAnswered', generation, count });

describe('the paging of one tournament list', () => {
  it.each([0, -4, Number.NaN])('asks for nothing when the list reports a distance of %p', (distance) => {
    // `toBe` compares identity, so an ignored event has to return the very same state object; an
    // equal copy would fail.
    expect(run([next(distance)])).toBe(initialListPaging);
  });

  it('asks for one next page at a time and steps back after an empty one, which ends the list', () => {
    const asking = run([next()]);
    expect(asking).toMatchObject({ page: 2, inFlight: true, loadingMore: true });
    expect(listPagingReducer(asking, next())).toBe(asking);

    // Asking had already moved the page from 1 to 2, so the empty answer takes it back to 1.
    const ended = run([answered(0)], asking);
    expect(ended).toMatchObject({ page: 1, ended: true, inFlight: false, loadingMore: false });
    expect(listPagingReducer(ended, next())).toBe(ended);
  });

  it('keeps the page of a full answer and asks for the one after it', () => {
    expect(run([next(), answered(10), next()])).toMatchObject({ page: 3, inFlight: true, ended: false });
  });

  it('resumes from page 2 after a pull to refresh of an ended list', () => {
    // The page goes 1, 2, then 3, and the empty answer steps it back to 2.
    const ended = run([next(), answered(10), next(), answered(0)]);
    expect(ended).toMatchObject({ page: 2, ended: true });
    const refreshing = listPagingReducer(ended, { type: 'refresh' });
    expect(refreshing).toMatchObject({ page: 1, refreshing: true, generation: 1 });
    // No next page while the refresh runs.
    expect(listPagingReducer(refreshing, next())).toBe(refreshing);
    const refreshed = listPagingReducer(refreshing, { type: 'refreshed', generation: 1 });
    expect(refreshed).toMatchObject({ page: 1, ended: false, refreshing: false });
    expect(listPagingReducer(refreshed, next())).toMatchObject({ page: 2, inFlight: true });
  });

  it.each([
    ['before the refresh answers', [next(), { type: 'refresh' }, answered(0, 0), { type: 'refreshed', generation: 1 }]],
    ['after the refresh answered', [next(), { type: 'refresh' }, { type: 'refreshed', generation: 1 }, answered(0, 0)]],
  ] as [string, ListPagingEvent[]][])('drops a next page started before a pull to refresh and answered %s', (_, events) => {
    // The late empty answer carries generation 0 while the state is at 1. If it were applied, the
    // list would be marked as ended.
    expect(run(events)).toEqual({ page: 1, ended: false, inFlight: false, refreshing: false, loadingMore: false, generation: 1 });
  });

  it('restarts from page 1 when a first page replaced the list elsewhere, dropping a next page under way', () => {
    const under = run([next(), answered(10), next(), answered(10), next()]);
    expect(under).toMatchObject({ page: 4, inFlight: true });
    const restarted = listPagingReducer(under, { type: 'restarted' });
    expect(restarted).toEqual({ page: 1, ended: false, inFlight: false, refreshing: false, loadingMore: false, generation: 1 });
    // The stale empty answer comes first here: had it ended the list, the `next` after it would be
    // refused.
    expect(run([answered(0, 0), next()], restarted)).toMatchObject({ page: 2, inFlight: true, ended: false });
    expect(listPagingReducer(run([next(), answered(0)]), { type: 'restarted' })).toMatchObject({ page: 1, ended: false });
  });

  it('leaves a running pull to refresh to settle by itself', () => {
    const refreshing = run([next(), answered(10), { type: 'refresh' }]);
    expect(listPagingReducer(refreshing, { type: 'restarted' })).toBe(refreshing);
  });
});
