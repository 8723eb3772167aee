import type { PickedPlace } from './placeSearch';

/** The places the wizard's own picker offers until the app's place search takes its place. */
export const WIZARD_PLACES: readonly PickedPlace[] = Object.freeze([
  { name: 'Tao Dan Park', full_name: '55C Nguyen Thi Minh Khai, Ben Thanh, District 1, Ho Chi Minh City', coordinates: { latitude: 10.7747, longitude: 106.6917 } },
  { name: 'Thong Nhat Stadium', full_name: '138 Dao Duy Tu, Ward 6, District 10, Ho Chi Minh City', coordinates: { latitude: 10.7593, longitude: 106.6635 } },
  { name: 'Phu Tho Sports Centre', full_name: '1 Lu Gia, Ward 15, District 11, Ho Chi Minh City', coordinates: { latitude: 10.7686, longitude: 106.6548 } },
  { name: 'My Dinh National Stadium', full_name: 'Le Duc Tho, Nam Tu Liem, Ha Noi', coordinates: { latitude: 21.0205, longitude: 105.7638 } },
]);
