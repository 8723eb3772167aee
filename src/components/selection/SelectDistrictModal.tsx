/*
 * Turns district edges into rows and shows them in a `LocationSearchPicker`, which receives the
 * visibility and both callbacks unchanged.
 */
import { useMemo } from 'react';

import { districtOptions, type DistrictNode, type Edge, type LocationOption } from './filters';
import { LocationSearchPicker } from './LocationSearchPicker';
import { NotchSpacer } from './NotchSpacer';

export interface SelectDistrictModalProps {
  districts?: readonly Edge<DistrictNode>[] | null;
  modalVisible?: boolean;
  /**
   * `row.cityID` holds the district's id here; 0 stands for the prompt row.
   */
  onSelectLocation?: (row: LocationOption) => void;
  setModalVisible?: () => void;
}

/** Picks a district; the first row is the "Select district" prompt. */
export function SelectDistrictModal({ districts, modalVisible = false, onSelectLocation, setModalVisible }: SelectDistrictModalProps) {
  // Rebuilt when the `districts` reference changes, so districts that load late still appear. Null
  // gives the prompt row alone.
  const rows = useMemo(() => districtOptions(districts), [districts]);
  return (
    <LocationSearchPicker
      visible={modalVisible}
      rows={rows}
      rowTestID="district-row"
      top={<NotchSpacer />}
      testID="select-district-modal"
      onSelect={onSelectLocation}
      onClose={setModalVisible}
    />
  );
}

export default SelectDistrictModal;
