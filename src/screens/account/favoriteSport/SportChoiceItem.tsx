/*
 * Draws one sport as a checkbox tile with its name below, and reports a tap with the sport's id.
 * It keeps no state: whether it is chosen comes from the parent, so the look changes only after
 * the parent has changed its list.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { SportNode } from '@/components/selection/filters';
import { Images } from '@/utils/Images';

import { styles } from './styles';

export interface SportChoiceItemProps {
  item: SportNode;
  onPressItem: (id: number | string) => void;
  isChoose?: boolean;
}

/** One sport of the grid: a round tile with its logo, red with a check mark when chosen. */
function SportChoiceItemView({ item, onPressItem, isChoose = false }: SportChoiceItemProps) {
  // A sport without an id still draws, but its tap reports an empty text.
  const id = item.id ?? '';
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        style={[styles.tile, isChoose ? styles.tileChosen : null]}
        onPress={() => onPressItem(id)}
        testID={`sport-${id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChoose }}
        aria-checked={isChoose}
        accessibilityLabel={item.title ?? String(id)}
      >
        <Image source={{ uri: item.logo }} resizeMode="contain" style={[styles.logo, isChoose ? styles.logoChosen : null]} />
        {isChoose ? <Image source={Images.icCheckNew} resizeMode="contain" style={styles.check} testID={`sport-${id}-chosen`} /> : null}
      </TouchableOpacity>
      <Text style={styles.name}>{item.title ?? ''}</Text>
    </View>
  );
}

/**
 * After a tap, a tile whose props are all unchanged is not drawn again; this needs a stable
 * onPressItem.
 */
export const SportChoiceItem = memo(SportChoiceItemView);
export default SportChoiceItem;
