import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/constants/colors';

export interface UserSearchTabProps {
  navigation: unknown;
}

/** Stands in for the people search tab until it is built; it has no filter panel. */
export default function UserSearchTab(_props: UserSearchTabProps) {
  return (
    <View style={styles.root} testID="user-search-tab">
      <Text style={styles.name}>UserSearchTab</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16 },
  name: { fontSize: 14, color: Colors.main_gray },
});
