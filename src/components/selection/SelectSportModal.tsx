/*
 * Lists sports in a `PickerFrame`, narrowed by a search in their titles, and marks those whose id
 * is among `selectedSports`. A tap passes just the id to `onSelectSport`. The parent owns the
 * chosen ids, so a mark changes once it passes a new list; only the search text is state here.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';

import { I18n } from '@/i18n';

import { NoItemsView } from '../form/NoItemsView';

import { ChoiceRow } from './ChoiceRow';
import { filterSports, type Edge, type SportNode } from './filters';
import { NotchSpacer } from './NotchSpacer';
import { PickerFrame } from './PickerFrame';

export interface SelectSportModalProps {
  sports: readonly Edge<SportNode>[];
  selectedSports: readonly (number | string)[];
  onSelectSport: (id: number | string | undefined) => void;
  setModalVisible: () => void;
  modalVisible?: boolean;
}

/**
 * Ids compare as text, so a chosen 5 matches a sport with id "5". A sport without an id is never
 * marked.
 */
const isChosen = (ids: readonly (number | string)[], id: number | string | undefined) =>
  id !== undefined && ids.some((chosen) => String(chosen) === String(id));

/** Picks sports; a tap toggles through `onSelectSport` and the picker stays open until "Done". */
export function SelectSportModal({ sports, selectedSports, onSelectSport, setModalVisible, modalVisible = false }: SelectSportModalProps) {
  const [searchText, setSearchText] = useState('');
  // Without a search, edges that have no node stay in the rows and draw nothing; a search drops
  // them, as a missing title counts as empty text.
  const rows = filterSports(sports, searchText);
  // The "no item" notice is for a search without matches; an empty `sports` with no search text
  // shows a blank list.
  return (
    <PickerFrame
      visible={modalVisible}
      title={I18n.t('search.select_sports')}
      onDone={setModalVisible}
      searchText={searchText}
      onChangeSearchText={setSearchText}
      placeholder={I18n.t('search.search_sport')}
      top={<NotchSpacer />}
      testID="select-sport-modal"
    >
      <FlatList
        data={rows}
        extraData={selectedSports}
        keyExtractor={(edge, index) => String(edge.node?.id ?? index)}
        renderItem={({ item }) =>
          item.node ? (
            <ChoiceRow
              value={item.node.id}
              label={item.node.title ?? ''}
              logo={item.node.logo}
              selected={isChosen(selectedSports, item.node.id)}
              kind="sport"
              rowKey={item.node.id}
              onPress={onSelectSport}
            />
          ) : null
        }
        ListEmptyComponent={searchText !== '' ? <NoItemsView text={I18n.t('error.no_item')} /> : null}
        keyboardShouldPersistTaps="handled"
      />
    </PickerFrame>
  );
}

export default SelectSportModal;
