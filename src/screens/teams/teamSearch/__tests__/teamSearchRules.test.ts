/*
 * Table-driven checks of the three pure rules behind the club search: the place a picked row turns
 * into, the line under a club's name, and the choice of sports. Each rule takes plain values and
 * returns its result, so no store or screen is set up here.
 */
import { clubRowLine, placeOf, toggleSport } from '../teamSearchRules';

describe('the place a picked row gives the filter', () => {
  it.each([
    ['the everywhere row', { district: 0, name: 'Everywhere', cityID: 0, cityName: '' }, { cityId: 0, districtId: 0, locationName: 'Everywhere' }],
    ['a city row', { district: 0, name: 'Hanoi', cityID: '2', cityName: '' }, { cityId: '2', districtId: 0, locationName: 'Hanoi' }],
    ['a district row', { district: 3, name: 'District 7', cityID: '1', cityName: 'Ho Chi Minh City' }, { cityId: '1', districtId: 3, locationName: 'District 7, Ho Chi Minh City' }],
  ])('%s', (_kind, row, place) => {
    expect(placeOf(row)).toEqual(place);
  });
});

describe('the line under a club name', () => {
  it.each<[unknown, unknown, string]>([
    [0, 'District 1', '0 member - District 1'],
    [1, 'District 1', '1 member - District 1'],
    [2, 'District 1', '2 members - District 1'],
    [12, '', '12 members'],
    [undefined, '', '0 member'],
    [{ hostile: true }, 'Hanoi', '0 member - Hanoi'],
  ])('%p members at %p read %p', (members, address, line) => {
    // The object row goes through Number to NaN, and NaN > 1 is false, so it reads with the
    // singular word and a count of 0, just like undefined.
    expect(clubRowLine(members, address)).toBe(line);
  });
});

describe('choosing sports', () => {
  const sport = (id: number) => ({ node: { id, title: `S${id}` } });
  const ids = (list: readonly { node: { id: number } }[]) => list.map((s) => s.node.id);

  it.each<[string, number[], number, number[], boolean]>([
    ['adds to an empty choice', [], 1, [1], false],
    ['adds a third at the end', [2, 1], 3, [2, 1, 3], false],
    ['removes a chosen one, also with three chosen', [1, 2, 3], 2, [1, 3], false],
    ['refuses a fourth and keeps the three', [1, 2, 3], 4, [1, 2, 3], true],
  ])('%s', (_case, chosen, tapped, after, full) => {
    const result = toggleSport(chosen.map(sport), sport(tapped));
    expect(ids(result.chosen)).toEqual(after);
    expect(result.full).toBe(full);
  });

  // Both ids pass through String before they are compared, so the chosen '2' and the tapped 2 are
  // one sport and the tap removes it. A strict comparison would add it a second time.
  it('matches a sport by its id whatever its type', () => {
    expect(toggleSport([{ node: { id: '2' } }], { node: { id: 2 } }).chosen).toEqual([]);
  });
});
