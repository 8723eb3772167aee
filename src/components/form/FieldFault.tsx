import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/constants/colors';

export interface FieldFaultProps {
  /** What is wrong with the field; nothing is drawn without it. */
  message?: string | null;
  testID: string;
}

/** The line under a form field that says why the form's button stays disabled. */
export function FieldFault({ message, testID }: FieldFaultProps) {
  if (!message) return null;
  return (
    <Text style={styles.text} testID={testID} accessibilityRole="alert" accessibilityLiveRegion="polite">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The dark red: the brighter one reads below 4.5:1 at this size.
  text: { color: Colors.main_red, fontSize: 13, marginTop: 6 },
});

export default FieldFault;
