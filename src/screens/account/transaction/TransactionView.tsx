/*
 * Draws the payment history from props alone: a header, then the list, a failure notice or the
 * empty-list text, and an indicator while a load runs. It keeps no state, so scrolling, pulling,
 * retrying and opening a row all go back to the caller through callbacks. One approach to the end
 * can call onEndReached many times, once for each scroll event inside the threshold, so the caller
 * has to drop the repeats.
 */
import { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { NoItemsView } from '@/components/form/NoItemsView';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { refresh } from '@/platform/refresh';

import { TransactionStyles as styles } from './styles';
import { TransactionItem, type CreditLogEdge } from './TransactionItem';

export interface TransactionViewProps {
  navigation: HeaderNavigation;
  history: readonly CreditLogEdge[];
  loading: boolean;
  /**
   * Gates everything between header and indicator, the failure notice included, so it must turn
   * true after a failed first page too.
   */
  doneLoadData: boolean;
  /** The failed page's text ('' when it had none); null while nothing failed. */
  error: string | null;
  onRetry: () => void;
  onEndReached: () => void;
  onRefresh: () => void;
  onDetail: (item: CreditLogEdge) => void;
}

/** Within 40 % of the visible length from the end, the next page is asked for. */
const END_THRESHOLD = 0.4;

/**
 * An edge can arrive with a null node or without an id, so the position is the one key a row is
 * sure to have.
 */
const keyByPosition = (_item: CreditLogEdge, index: number) => String(index);

/** A failed page: what went wrong and a way to ask again. */
function LoadFailure({ error, onRetry }: { error: string; onRetry: () => void }) {
  // An empty error is still a failure, only one without words; being falsy, it falls through to
  // the general text.
  return (
    <View style={styles.failure} testID="transactions-error">
      <Text style={styles.failureText} testID="transactions-error-text">
        {error || I18n.t('error.unknow_error')}
      </Text>
      <AppButton text={I18n.t('global.update')} onPress={onRetry} backgroundColor={Colors.main_red} testID="transactions-retry" />
    </View>
  );
}

export function TransactionView({ navigation, history, loading, doneLoadData, error, onRetry, onEndReached, onRefresh, onDetail }: TransactionViewProps) {
  const renderItem: ListRenderItem<CreditLogEdge> = useCallback(
    ({ item, index }) => <TransactionItem item={item} onDetail={onDetail} testID={`transaction-item-${index}`} />,
    [onDetail],
  );
  // refreshing stays false because a running load is shown by the indicator under the content
  // instead.
  const pull = { refreshing: false, onRefresh, testID: 'transactions-refresh' };
  // The end is judged on the user's own scrolling: a list can report its end while it first
  // lays out, and then not again for the same length.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // Resting at the top or overscrolling above it is no move towards the end, so a pull asks
      // for no next page.
      if (contentOffset.y <= 0) return;
      // With 4000 of content and 800 visible the limit is 320: offset 2900 leaves 300 and asks,
      // offset 1000 leaves 2200 and doesn't.
      const fromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      if (fromEnd < END_THRESHOLD * layoutMeasurement.height) onEndReached();
    },
    [onEndReached],
  );
  // Compared with null, since '' is a failure too. It is hidden during a load, so a retry can't be
  // pressed twice.
  const failure = error !== null && !loading ? <LoadFailure error={error} onRetry={onRetry} /> : null;
  let content = null;
  if (doneLoadData) {
    // With rows, a failure goes in the footer and the rows stay. Without rows the failure comes
    // first, then nothing during a load, and only then the empty text.
    content =
      history.length > 0 ? (
        <FlatList
          style={styles.list}
          data={history}
          keyExtractor={keyByPosition}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={100}
          refreshControl={refresh.refreshControl(pull)}
          ListHeaderComponent={<refresh.RefreshAffordance {...pull} />}
          ListFooterComponent={failure}
          testID="transactions-list"
        />
      ) : (
        (failure ?? (loading ? null : <NoItemsView text={I18n.t('profile.no_transactions')} />))
      );
  }
  return (
    <View style={styles.root} testID="TRANSACTION">
      <AppHeader navigation={navigation} title={I18n.t('profile.transactions')} />
      {content}
      {loading ? <LoadingIndicator styles={styles.footer} /> : null}
    </View>
  );
}

export default TransactionView;
