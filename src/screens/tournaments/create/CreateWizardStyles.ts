import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/** What the three wizard steps share. */
export const CreateWizardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, padding: 12, backgroundColor: Colors.white },
  body: { flexGrow: 1 },
  fields: { marginTop: 16 },
  field: { marginBottom: 16 },
  fieldIcon: { width: 18, height: 18, tintColor: Colors.main_red },
});
