import { placeSearch } from '@/platform/placeSearch';

/** The first formatted address at a point; it never settles when there is none or the lookup fails. */
export function getAddressByCoordinate(longitude: number, latitude: number): Promise<string> {
  return new Promise((resolve) => {
    void placeSearch.addressAt(latitude, longitude).then((address) => {
      if (address) resolve(address);
    });
  });
}
