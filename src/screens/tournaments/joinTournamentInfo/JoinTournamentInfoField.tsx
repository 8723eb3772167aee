/*
 * Draws one row of the tournament facts, with an optional side tab that switches between its name
 * and its text. Whether the tab is open is state of the row itself, so rows open and close
 * independently and the parent is not told.
 */
import { memo, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { textOnDarkRed } from '@/constants/colors';

import type { InfoRowItem } from './joinInfoRows';
import { JoinTournamentInfoFieldStyles as styles } from './JoinTournamentInfoStyles';

export interface JoinTournamentInfoFieldProps {
  item: InfoRowItem;
  /**
   * Also the stem of the ids inside the row: the value gets "-value", and the tab gets "-tab" in
   * both its closed and its open form, so one id serves to open and close it.
   */
  testID: string;
}

/** One fact: icon box, label and value, with an optional side tab that opens on a press. */
function JoinTournamentInfoFieldView({ item, testID }: JoinTournamentInfoFieldProps) {
  // The tab starts closed, and the state is lost when the row unmounts.
  const [additionalVisible, setAdditionalVisible] = useState(false);
  // Both tab branches test this as well as the flag, so a row without an additional field draws no
  // tab whatever the flag says.
  const tab = item.additionalField;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.iconBox}>
        <Image source={item.icon} style={[styles.icon, { tintColor: item.color }]} resizeMode="contain" />
      </View>
      <View style={styles.body}>
        <Text style={[styles.label, { color: textOnDarkRed(item.color) }]}>{item.label}</Text>
        <View style={styles.valueLine}>
          <View style={[styles.valueBox, tab ? styles.valueBoxWithTab : null]}>
            <Text style={styles.value} testID={`${testID}-value`}>
              {item.description}
            </Text>
          </View>
          {tab && !additionalVisible ? (
            <View style={styles.tabFrame}>
              <TouchableOpacity style={styles.tabPill} onPress={() => setAdditionalVisible(true)} testID={`${testID}-tab`} accessibilityRole="button" accessibilityLabel={tab.name}>
                <Text style={styles.tabText}>{tab.name}</Text>
                <Image source={tab.icon} style={styles.tabIcon} resizeMode="contain" />
              </TouchableOpacity>
            </View>
          ) : null}
          {tab && additionalVisible ? (
            <TouchableOpacity style={styles.tabOpen} onPress={() => setAdditionalVisible(false)} testID={`${testID}-tab`} accessibilityRole="button" accessibilityLabel={tab.text}>
              <Text style={styles.tabText}>{tab.text}</Text>
              <Image source={tab.icon} style={styles.tabIcon} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * With memo, a row renders again only when its item or testID changes or its own tab is pressed.
 * This relies on the parent keeping the item objects between renders.
 */
export const JoinTournamentInfoField = memo(JoinTournamentInfoFieldView);
