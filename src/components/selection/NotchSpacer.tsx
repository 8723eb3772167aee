import { View } from 'react-native';

import { isIPhoneX } from '@/utils/deviceLayout';

import { NOTCH_SPACER } from './PickerFrame';

const spacer = { height: NOTCH_SPACER };

/** Room for the notch at the top of a picker; nothing on other phones. */
export function NotchSpacer() {
  return isIPhoneX() ? <View style={spacer} testID="notch-spacer" /> : null;
}
