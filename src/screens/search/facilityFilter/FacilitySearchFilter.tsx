import { useImperativeHandle, useRef, type Ref } from 'react';

import { I18n } from '@/i18n';

import type { FacilityFilterParams } from '../search/searchParams';
import { StandInFilterPanel, type StandInFilterHandle } from '../searchTabs/StandInFilterPanel';

/** What the hosts call on the facility filter panel. */
export interface FacilitySearchFilterHandle {
  openFilter(): void;
  /** The parameters of the current choice, applied or not. */
  getParamsToSearch(): FacilityFilterParams;
  /** The chosen facility entries. */
  getFacilitySuggested(): unknown[];
}

export interface FacilitySearchFilterProps {
  /** A whole earlier state to restore, shown collapsed. */
  dataSearch?: unknown;
  showCloseBtn?: boolean;
  onReset?: (value?: unknown) => void;
  onApply?: (params: FacilityFilterParams, flag: boolean, state: unknown) => void;
  closeFilter?: () => void;
  ref?: Ref<FacilitySearchFilterHandle>;
}

/** The choice of a panel nobody has touched. */
const NO_CHOICE: FacilityFilterParams = {
  selectedSports: '',
  locationName: null,
  selectedSize: -1,
  sizeLists: [],
  selectDate: null,
  startTime: null,
  endTime: null,
  addYourDate: [],
  city: null,
  district: null,
  recurringType: null,
  locationIds: [],
  fieldIds: [],
  facilitiesSelected: [],
};

/** Stands in for the facility filter panel: its open / closed display and its reference operations. */
export default function FacilitySearchFilter({ dataSearch, showCloseBtn, ref }: FacilitySearchFilterProps) {
  const panel = useRef<StandInFilterHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      openFilter: () => panel.current?.openFilter(),
      getParamsToSearch: () => ({ ...NO_CHOICE }),
      getFacilitySuggested: () => [],
    }),
    [],
  );
  return <StandInFilterPanel ref={panel} testID="facility-filter" title={I18n.t('other.facilities')} showCloseBtn={showCloseBtn} startClosed={dataSearch !== undefined && dataSearch !== null} />;
}
