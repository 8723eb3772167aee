/*
 * Covers the selection dialogs in two layers: the pure functions that build and filter rows, then
 * the modals that show them and report a tap. The same small set of sports, cities and districts
 * feeds both layers. The modals differ in when they close and in whether they follow changed data,
 * and these differences are what the later tests hold in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  districtOptions,
  filterLocations,
  filterOptions,
  filterPickerRows,
  filterSports,
  locationPickerRows,
  type Edge,
  type SportNode,
} from '../selection/filters';
import { pickerRowLabel } from '../selection/LocationPickerModal';
import { SelectCityModal } from '../selection/SelectCityModal';
import { SelectDistrictModal } from '../selection/SelectDistrictModal';
import { SelectOptionModal } from '../selection/SelectOptionModal';
import { SelectSportModal } from '../selection/SelectSportModal';

/**
 * Two titles contain "tennis", so a search can match more than one, and only the first sport has a
 * logo.
 */
const sports: Edge<SportNode>[] = [
  { node: { id: 1, title: 'Football', logo: 'http://127.0.0.1/f.png' } },
  { node: { id: 2, title: 'Tennis' } },
  { node: { id: 3, title: 'Table tennis' } },
];
const cities = [
  { node: { id: 10, name: 'Hanoi' } },
  { node: { id: 20, name: 'Da Nang' } },
  { node: { id: 30, name: 'Hue' } },
];
/**
 * The order and the values matter: the two districts of city 20 are apart, city 77 doesn't exist,
 * and the last entry gives its city as text instead of a number.
 */
const districts = [
  { node: { id: 201, name: 'Hai Chau', city: 20 } },
  { node: { id: 101, name: 'Ba Dinh', city: 10 } },
  { node: { id: 999, name: 'Nowhere', city: 77 } },
  { node: { id: 202, name: 'Son Tra', city: '20' } },
];

describe('picker filters', () => {
  // An empty search keeps everything, and matching looks for the text anywhere in the title: TENN
  // finds "Tennis" and also "Table tennis".
  it.each([
    ['', ['Football', 'Tennis', 'Table tennis']],
    ['TENN', ['Tennis', 'Table tennis']],
    ['golf', []],
  ])('sports matching %p', (search, titles) => {
    expect(filterSports(sports, search).map((e) => e.node?.title)).toEqual(titles);
  });

  it('matches option labels in any case', () => {
    const options = [
      { label: 'Select size', value: -1 },
      { label: '5 a side', value: 5 },
      { label: '7 A SIDE', value: 7 },
    ];
    expect(filterOptions(options, 'a side').map((o) => o.value)).toEqual([5, 7]);
  });

  it('hides the district prompt too when the search does not match it', () => {
    const rows = districtOptions(districts.slice(0, 2));
    expect(rows.map((r) => r.name)).toEqual(['Select district', 'Hai Chau', 'Ba Dinh']);
    // Two districts and the prompt placed before them make three rows. The prompt is an ordinary
    // row to the filter, so searching for "ba" removes it.
    expect(filterLocations(rows, '').length).toBe(3);
    expect(filterLocations(rows, 'ba').map((r) => r.name)).toEqual(['Ba Dinh']);
  });

  it('lists each city just before its first district, in district order, leaving out unknown cities', () => {
    const rows = locationPickerRows(cities, districts);
    // Hai Chau brings in Da Nang, then Ba Dinh brings in Hanoi. Nowhere is dropped because city 77
    // is unknown. Son Tra matches city 20 through its text ID and adds no second Da Nang row, and
    // Hue is absent because it has no district. City labels end in a space, and district labels
    // have two before the dash.
    expect(rows.map(pickerRowLabel)).toEqual([
      'Everywhere ',
      'Da Nang ',
      'Hai Chau  - Da Nang',
      'Hanoi ',
      'Ba Dinh  - Hanoi',
      'Son Tra  - Da Nang',
    ]);
  });

  it('finds a city with all its districts by the city name', () => {
    // The district rows stay because the search also looks at their city's name; neither "Hai
    // Chau" nor "Son Tra" contains the searched text itself.
    const rows = filterPickerRows(locationPickerRows(cities, districts), 'da nang');
    expect(rows.map((r) => r.name)).toEqual(['Da Nang', 'Hai Chau', 'Son Tra']);
  });
});

describe('pickers', () => {
  it('keeps the sport picker open on a tap and closes on Done', () => {
    const onSelectSport = jest.fn();
    const setModalVisible = jest.fn();
    render(
      <SelectSportModal sports={sports} selectedSports={['2']} onSelectSport={onSelectSport} setModalVisible={setModalVisible} modalVisible />,
    );
    // The chosen ID is the text 2 while the sport's own ID is a number, so the check mark must not
    // depend on the type.
    expect(screen.getByTestId('sport-check-2')).toBeTruthy();
    expect(screen.queryByTestId('sport-check-1')).toBeNull();
    fireEvent.press(screen.getByTestId('sport-row-1'));
    // The callback gets the sport's own numeric ID. The dialog stays open after it, so several
    // sports can be tapped before Done.
    expect(onSelectSport).toHaveBeenCalledWith(1);
    expect(setModalVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('select-sport-modal-done'));
    expect(setModalVisible).toHaveBeenCalledTimes(1);
  });

  it('filters as the user types and empties the search with the clear button', () => {
    render(<SelectSportModal sports={sports} selectedSports={[]} onSelectSport={jest.fn()} setModalVisible={jest.fn()} modalVisible />);
    fireEvent.changeText(screen.getByTestId('select-sport-modal-search-input'), 'foot');
    expect(screen.queryByTestId('sport-row-2')).toBeNull();
    // Football still matches "foot", so the empty view must stay away although the list has become
    // shorter.
    expect(screen.queryByTestId('no-items')).toBeNull();
    fireEvent.press(screen.getByTestId('select-sport-modal-search-clear'));
    expect(screen.getByTestId('sport-row-2')).toBeTruthy();
  });

  it('shows the empty view, not a blank list, when no sport matches the search', () => {
    render(<SelectSportModal sports={sports} selectedSports={[]} onSelectSport={jest.fn()} setModalVisible={jest.fn()} modalVisible />);
    fireEvent.changeText(screen.getByTestId('select-sport-modal-search-input'), 'curling');
    expect(screen.getByTestId('no-items')).toHaveTextContent('No item found');
    fireEvent.press(screen.getByTestId('select-sport-modal-search-clear'));
    expect(screen.queryByTestId('no-items')).toBeNull();
  });

  it('hands the tapped city over and then closes', () => {
    // Both callbacks write to one log, which makes their order testable; two separate mocks would
    // only show that each ran.
    const calls: string[] = [];
    render(
      <SelectCityModal
        cities={cities}
        modalVisible
        onSelectLocation={(row) => calls.push(`select ${row.cityID} ${row.name}`)}
        setModalVisible={() => calls.push('close')}
      />,
    );
    fireEvent.press(screen.getByTestId('city-row-20'));
    expect(calls).toEqual(['select 20 Da Nang', 'close']);
  });

  // The city picker builds its rows when it mounts and ignores a later cities prop. A caller must
  // therefore have the cities ready before mounting it, unlike the district picker in the next
  // test.
  it('keeps the city list it was created with', () => {
    const { rerender } = render(<SelectCityModal cities={[]} modalVisible />);
    rerender(<SelectCityModal cities={cities} modalVisible />);
    expect(screen.queryByTestId('city-row-10')).toBeNull();
  });

  it('rebuilds the district list when new districts arrive', () => {
    const { rerender } = render(<SelectDistrictModal districts={[]} modalVisible />);
    rerender(<SelectDistrictModal districts={districts.slice(0, 1)} modalVisible />);
    expect(screen.getByTestId('district-row-201')).toBeTruthy();
  });

  // Option rows are numbered by position, not by value: option-check-1 is the second entry, whose
  // text 5 equals the chosen number 5.
  it('shows an option as chosen when its value equals the chosen one as text', () => {
    const onValueChange = jest.fn();
    const onPressModal = jest.fn();
    const data = [
      { label: 'Select size', value: -1 },
      { label: '5 a side', value: '5' },
    ];
    render(<SelectOptionModal visible data={data} selectedItem={{ value: 5 }} onValueChange={onValueChange} onPressModal={onPressModal} />);
    expect(screen.getByTestId('option-check-1')).toBeTruthy();
    expect(screen.queryByTestId('option-check-0')).toBeNull();
    fireEvent.press(screen.getByTestId('option-row-0'));
    // The callback receives the whole option object, not only its value, and a pick by itself
    // doesn't call onPressModal.
    expect(onValueChange).toHaveBeenCalledWith(data[0]);
    expect(onPressModal).not.toHaveBeenCalled();
  });
});
