import { useImperativeHandle, useRef, type Ref } from 'react';

import { I18n } from '@/i18n';

import type { FacilityFilterParams } from '../../search/search/searchParams';
import { StandInFilterPanel, type StandInFilterHandle } from '../../search/searchTabs/StandInFilterPanel';

export interface EventSearchFilterHandle {
  openFilter(): void;
  getParamsToSearch(): FacilityFilterParams;
}

export interface EventSearchFilterProps {
  showCloseBtn?: boolean;
  onApply?: (params: FacilityFilterParams, flag: boolean, state: unknown) => void;
  ref?: Ref<EventSearchFilterHandle>;
}

/** Stands in for the event filter panel: its open / closed display and its reference operations. */
export default function EventSearchFilter({ showCloseBtn, ref }: EventSearchFilterProps) {
  const panel = useRef<StandInFilterHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      openFilter: () => panel.current?.openFilter(),
      getParamsToSearch: () => ({ selectedSports: '', selectedSize: -1, selectDate: null, startTime: null, endTime: null, city: null, district: null, facilityKey: '' }),
    }),
    [],
  );
  return <StandInFilterPanel ref={panel} testID="event-filter" title={I18n.t('team.events')} showCloseBtn={showCloseBtn} />;
}
