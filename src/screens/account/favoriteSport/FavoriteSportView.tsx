/*
 * Draws the searchable grid of sports with a save bar and a loading overlay, all from props. The
 * sports are filtered by the search text, then padded to full rows, and each cell becomes either a
 * tile or an empty space. Taps and typing go back to the owner through callbacks, and the owner
 * drives the overlay through the ref.
 */
import { useCallback, type Ref } from 'react';
import { FlatList, Text, View } from 'react-native';

import { BackHeader, LoadingOverlay, NoItemsView, SearchInputBar, type LoadingOverlayHandle } from '@/components';
import { filterSports, type Edge, type SportNode } from '@/components/selection/filters';
import { I18n } from '@/i18n';

import { SaveBar } from '../fillProfile/SaveBar';
import type { AuthNavigation } from '../login/types';
import { fillRows, type GridFiller } from './sportChoice';
import { SportChoiceItem } from './SportChoiceItem';
import { styles } from './styles';

/**
 * Used for both the padding and the list's numColumns, which must agree or the fillers no longer
 * complete the last row.
 */
const COLUMNS = 3;

export interface FavoriteSportViewProps {
  navigation: AuthNavigation;
  hideGoBack: boolean;
  sports: readonly Edge<SportNode>[];
  choose: readonly string[];
  searchText: string;
  onChangeSearchText: (text: string) => void;
  onToggleSport: (id: number | string) => void;
  onSave: () => void;
  overlayRef: Ref<LoadingOverlayHandle>;
}

type Cell = Edge<SportNode> | GridFiller;

/**
 * Tells the two kinds apart by the presence of the key, whatever its value, so a sport edge must
 * not carry a field of this name.
 */
const isFiller = (cell: Cell): cell is GridFiller => 'filler' in cell;
/**
 * The position is a fallback for an edge without a node or an id.
 */
const keyOf = (cell: Cell, at: number) => (isFiller(cell) ? cell.key : String(cell.node?.id ?? at));

/** The sports grid with its search, and the save bar. */
export function FavoriteSportView({
  navigation,
  hideGoBack,
  sports,
  choose,
  searchText,
  onChangeSearchText,
  onToggleSport,
  onSave,
  overlayRef,
}: FavoriteSportViewProps) {
  // Filtering comes first, so the padding fits what is shown: four matches get two fillers and
  // make two rows of three. Chosen ids are not filtered, so a sport hidden by the search stays
  // chosen.
  const cells = fillRows(filterSports(sports, searchText), COLUMNS);
  // An edge without a node gets the same empty cell as a filler, which keeps its column. The id is
  // turned into text because choose holds text and includes compares strictly.
  const renderItem = useCallback(
    ({ item }: { item: Cell }) =>
      isFiller(item) || !item.node ? (
        <View style={styles.cell} />
      ) : (
        <SportChoiceItem item={item.node} isChoose={choose.includes(String(item.node.id))} onPressItem={onToggleSport} />
      ),
    [choose, onToggleSport],
  );
  // At least one sport must be chosen before Save can be pressed.
  const enabled = choose.length > 0;

  // The "no item" text appears only for a search without matches; with no search text, an empty
  // list shows nothing in its place.
  return (
    <View style={styles.screen} testID="FAVORITE_SPORT">
      <BackHeader showBack={!hideGoBack} rootNavigation={navigation} />
      <View style={styles.top}>
        <Text style={styles.title}>{I18n.t('profile.favorite_sport')}</Text>
        <SearchInputBar
          searchText={searchText}
          onChangeSearchText={onChangeSearchText}
          onDelete={() => onChangeSearchText('')}
          placeholder={I18n.t('profile.search_sport')}
          containerStyle={styles.search}
          testID="favorite-sport-search"
        />
      </View>
      <FlatList
        data={cells}
        numColumns={COLUMNS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={choose}
        contentContainerStyle={cells.length > 0 ? styles.grid : styles.emptyGrid}
        ListEmptyComponent={searchText !== '' ? <NoItemsView text={I18n.t('error.no_item')} /> : null}
        keyboardShouldPersistTaps="handled"
        testID="favorite-sport-grid"
      />
      <SaveBar enabled={enabled} onSave={onSave} testID="favorite-sport-save" />
      <LoadingOverlay ref={overlayRef} />
    </View>
  );
}

export default FavoriteSportView;
