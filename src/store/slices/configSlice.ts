import type { NodeEdge } from '@/api/graphqlTypes';
import type { CityRecord, CountryRecord, DistrictRecord, SportRecord } from '@/api/queries/AccountQueries';
import type { LocationRecord } from '@/api/queries/FacilityQueries';

import { ActionTypes } from '../actionTypes';
import { createSliceReducer, fieldSetter } from '../createSlice';

/** Countries, cities and districts as one record, as the combined place query answers them. */
export interface PlaceLists {
  containsFaults: boolean;
  countries: NodeEdge<CountryRecord>[];
  cities: NodeEdge<CityRecord>[];
  districts: NodeEdge<DistrictRecord>[];
}

/** Reference data of every picker and filter. Never reset: it survives sign-out. */
export interface ConfigState {
  countries: PlaceLists | null;
  sports: NodeEdge<SportRecord>[] | null;
  facilities: NodeEdge<LocationRecord>[];
}

export const initialConfigState: ConfigState = { countries: null, sports: null, facilities: [] };

const set = fieldSetter<ConfigState>();

export const ConfigReducer = createSliceReducer<ConfigState>(initialConfigState, {
  [ActionTypes.ZV_DATA_COUNTRY]: set('countries'),
  [ActionTypes.ZV_DATA_SPORT]: set('sports'),
  [ActionTypes.SET_FACILITIES_COMMON]: set('facilities'),
});
