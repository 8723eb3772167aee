/*
 * Draws a hint above a map of fixed height and reports presses on the map. The component holds no
 * state: a press only calls `onPressLocation`, and the map is drawn from whatever `location` the
 * next render brings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/constants/colors';
import { LATITUDE_DELTA, LONGITUDE_DELTA } from '@/constants/constants';
import { I18n } from '@/i18n';
import { MapArea, type MapPoint } from '@/platform/maps';

export interface MapLocationPickerProps {
  location: MapPoint;
  /**
   * `MapArea` hands over the bare point; it is wrapped as `{ coordinate }` before it gets here.
   */
  onPressLocation(event: { coordinate: MapPoint }): void;
  testID?: string;
}

const MAP_HEIGHT = 310;

/** A map with one marker on `location`; the caller moves the marker by moving `location`. */
export function MapLocationPicker({ location, onPressLocation, testID = 'map-location-picker' }: MapLocationPickerProps) {
  return (
    <View>
      <Text style={styles.hint}>{I18n.t('event.hintToPickLocation')}</Text>
      <MapArea
        location={{ latitude: location.latitude, longitude: location.longitude }}
        latitudeDelta={LATITUDE_DELTA}
        longitudeDelta={LONGITUDE_DELTA}
        height={MAP_HEIGHT}
        onPress={(coordinate) => onPressLocation({ coordinate })}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ hint: { color: Colors.main_red, fontSize: 13, marginVertical: 6 } });
