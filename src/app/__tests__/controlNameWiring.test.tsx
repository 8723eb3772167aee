/*
 * Renders the browser refresh control and map after the names are connected, and checks that their
 * accessibility labels are the catalogue's words in each language.
 */
import { act, render, screen } from '@testing-library/react-native';

import { I18n, loadLanguage } from '@/i18n';
import { MapArea } from '@/platform/maps.web';
import { refresh } from '@/platform/refresh.web';

import { connectControlNames } from '../controlNameWiring';

// Languages other than English arrive on demand.
beforeAll(() => loadLanguage('vi'));

// The locale is shared by the whole module, so the Vietnamese case would otherwise leave it set.
afterEach(() => {
  I18n.locale = 'en';
});

describe('the names of the platform controls', () => {
  it.each([
    ['en', 'Update', 'Choose your location'],
    ['vi', 'Cập nhật', 'Chọn địa điểm của bạn'],
  ])('follow the language: %s', async (locale, refreshName, mapName) => {
    connectControlNames();
    // Set after connecting on purpose: the names are handed over as a function, so a later change
    // of language still counts.
    I18n.locale = locale;
    render(
      <>
        <refresh.RefreshAffordance refreshing={false} onRefresh={jest.fn()} />
        <MapArea mode="pick" location={{ latitude: 10.77, longitude: 106.7 }} latitudeDelta={0.01} longitudeDelta={0.01} height={100} onPress={jest.fn()} testID="map" />
      </>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('refresh').props.accessibilityLabel).toBe(refreshName);
    expect(screen.getByTestId('map').props.accessibilityLabel).toBe(mapName);
  });
});
