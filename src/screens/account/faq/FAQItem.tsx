/*
 * Draws one row of the question list, its title and an arrow, and hands the whole question record
 * to selectItem when tapped. A row without a node still draws, but a tap on it does nothing.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { FAQRecord } from '@/api/queries/GeneralDataQueries';
import { Images } from '@/utils/Images';

import { readableText } from '../sitePages/useSitePageLoad';

import { styles } from './styles';

export interface FAQItemProps {
  item: NodeEdge<FAQRecord>;
  index: number;
  selectItem: (question: FAQRecord) => void;
}

function FAQItemView({ item, index, selectItem }: FAQItemProps) {
  const title = readableText(item?.node?.title);
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={() => item?.node && selectItem(item.node)}
      testID={`faq-item-${index}`}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={styles.itemTitle}>{title}</Text>
      <Image source={Images.icNext} resizeMode="contain" style={styles.itemArrow} />
    </TouchableOpacity>
  );
}

/**
 * The memo holds only while the parent passes the same selectItem, so that callback must stay
 * stable between renders.
 */
export const FAQItem = memo(FAQItemView);
export default FAQItem;
