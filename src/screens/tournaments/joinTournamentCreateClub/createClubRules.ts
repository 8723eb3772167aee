import type { NodeEdge } from '@/api/graphqlTypes';
import type { CityRecord, DistrictRecord, SportRecord } from '@/api/queries/AccountQueries';
import type { ClubForm } from '@/api/queries/TeamQueries';
import { sameValue, type WireId } from '@/api/tournaments/tournamentRecords';
import type { PlaceLists } from '@/store/slices/configSlice';
import { photoDataUrl, type PickedPhoto } from '@/utils/Helpers';

export interface FormOption {
  label: string;
  value: WireId;
}

/** The sports a tournament club may play. */
export const CLUB_SPORT_IDS: readonly number[] = [3, 6, 7, 10, 24, 17];

const nodes = <T>(list: readonly NodeEdge<T>[] | null | undefined): T[] => (list ?? []).map((edge) => edge?.node).filter((node): node is T => !!node);

export const sportOptions = (sports: readonly NodeEdge<SportRecord>[] | null | undefined): FormOption[] =>
  nodes(sports)
    .filter((sport) => CLUB_SPORT_IDS.includes(Number(sport.id)))
    .map((sport) => ({ label: sport.title ?? '', value: sport.id }));

export const cityOptions = (places: PlaceLists | null | undefined): FormOption[] =>
  nodes<CityRecord>(places?.cities)
    .filter((city) => city.country !== undefined && city.country !== null)
    .map((city) => ({ label: city.name, value: city.id }));

export const districtOptions = (places: PlaceLists | null | undefined, city: WireId | null): FormOption[] =>
  city === null ? [] : nodes<DistrictRecord>(places?.districts).filter((d) => sameValue(d.city, city)).map((d) => ({ label: d.name, value: d.id }));

export interface CreateClubForm {
  name: string;
  description: string;
  club_image1: PickedPhoto | null;
  sport: WireId | null;
  /** Nothing until the sport's levels arrive, and nothing when they could not be had. */
  level: WireId | null;
  levelLoading: boolean;
  city: WireId | null;
  district: WireId | null;
}

const filled = (text: string) => text.trim() !== '';

/** Create needs a name, a description and a picture, and waits for the sport's levels. */
export const canCreate = (form: CreateClubForm): boolean => filled(form.name) && filled(form.description) && form.club_image1 !== null && !form.levelLoading;

/** The club as `updateTeam` takes it; a field without a value is left out. */
export function clubRecord(form: CreateClubForm, places: PlaceLists | null | undefined): ClubForm {
  const given = (value: WireId | null | undefined) => (value === null || value === undefined ? undefined : value);
  return {
    name: form.name,
    description: form.description,
    sport: given(form.sport),
    level: given(form.level),
    country: given(nodes(places?.countries)[0]?.id),
    city: given(form.city),
    district: given(form.district),
    image: form.club_image1 ? photoDataUrl(form.club_image1) : undefined,
  };
}
