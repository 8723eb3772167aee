import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

import { styles as filterStyles } from '../../search/facilityFilter/styles';

/** The event panel looks like the facility panel, with its free-text field added. */
export const EventSearchFilterStyles = StyleSheet.create({
  ...filterStyles,
  textField: {
    borderWidth: 1,
    borderColor: Colors.border_1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 10,
    fontSize: 14,
    color: Colors.black,
    backgroundColor: Colors.graylight,
  },
});
