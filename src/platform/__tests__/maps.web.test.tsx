/*
 * Checks the browser map in its two modes. By default a tap is turned into the coordinates under
 * it, which needs the measured width; in preview mode the press is simply handed on. The test
 * renderer does no layout, so the tests send the layout event themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MapArea } from '../maps.web';

const CENTRE = { latitude: 10.775, longitude: 106.7 };
/**
 * The spans cover the whole area: at 200 by 300 pixels, one pixel is 0.00003 degrees of longitude
 * and 0.000025 of latitude.
 */
const SPANS = { latitudeDelta: 0.0075, longitudeDelta: 0.006 };

function pickArea(onPress: jest.Mock, width = 200) {
  render(<MapArea location={CENTRE} {...SPANS} height={300} onPress={onPress} testID="map" />);
  const area = screen.getByTestId('map');
  // A width of 0 sends no layout event and leaves the map unmeasured.
  if (width > 0) fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } });
  return area;
}

describe('the browser map', () => {
  // At the top left the longitude is 106.7 - 0.006 / 2 = 106.697 and the latitude 10.775 + 0.0075
  // / 2 = 10.77875. Latitude falls as y grows, so its sign is the reverse of the longitude's. The
  // mouse row has offsetX and offsetY in place of locationX and locationY.
  it.each([
    ['the centre', { locationX: 100, locationY: 150 }, CENTRE],
    ['the top left corner', { locationX: 0, locationY: 0 }, { latitude: 10.77875, longitude: 106.697 }],
    ['the bottom right corner, clicked with a mouse', { offsetX: 200, offsetY: 300 }, { latitude: 10.77125, longitude: 106.703 }],
  ])('in pick mode a tap at %s reports the point under it', (_case, nativeEvent, point) => {
    const onPress = jest.fn();
    fireEvent.press(pickArea(onPress), { nativeEvent });
    expect(onPress).toHaveBeenCalledTimes(1);
    const [picked] = onPress.mock.calls[0] as [typeof CENTRE];
    // Compared to nine decimals, since the division leaves rounding errors.
    expect(picked.latitude).toBeCloseTo(point.latitude, 9);
    expect(picked.longitude).toBeCloseTo(point.longitude, 9);
    expect(screen.getByTestId('map-marker')).toBeTruthy();
  });

  // Without a measured width a pixel has no size in degrees, so the tap must be dropped instead of
  // giving a wrong point.
  it('in pick mode a tap before the area is laid out reports nothing', () => {
    const onPress = jest.fn();
    fireEvent.press(pickArea(onPress, 0), { nativeEvent: { locationX: 10, locationY: 10 } });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('in preview mode is a tile of the given size that keeps the tap, with no marker', () => {
    const onPress = jest.fn();
    render(<MapArea mode="preview" location={CENTRE} {...SPANS} onPress={onPress} style={{ width: 64, height: 64 }} testID="preview" accessibilityLabel="Riverside Arena" />);
    const tile = screen.getByRole('button', { name: 'Riverside Arena' });
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ width: 64, height: 64 });
    fireEvent.press(tile, { nativeEvent: { locationX: 3, locationY: 60 } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('preview-marker')).toBeNull();
  });
});
