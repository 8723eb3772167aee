import { Settings } from '@/constants/settings';
import { I18n } from '@/i18n';
import { formatMoneys } from '@/utils/MoneyHelpers';

/** The fee per club with "." between thousands: 250000 reads "250.000/Club", nothing reads "0/Club". */
export function feeText(fee: unknown): string {
  const value = typeof fee === 'string' || typeof fee === 'number' ? fee : undefined;
  return `${formatMoneys(value, '.')}/${I18n.t('profile.team')}`;
}

/** A coordinate read as a number within its bound; a blank or unreadable value is none. */
function coordinate(value: unknown, bound: number): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= bound ? n : undefined;
}

/** The web-maps page of a venue, or undefined when its coordinates are not a place on the map. */
export function webMapsAddress(latitude: unknown, longitude: unknown, host: string = Settings.mapsHost): string | undefined {
  const lat = coordinate(latitude, 90);
  const long = coordinate(longitude, 180);
  if (lat === undefined || long === undefined) return undefined;
  return `${host}/maps/@${String(lat)},${String(long)},6z`;
}
