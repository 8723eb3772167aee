/*
 * Lays out one row of a form from its props, without any state of its own. The icon is built
 * first, then the body that holds it, and last the title line with the body below, wrapped in a
 * touchable when the whole row can be pressed. The look comes from the shared row styles.
 */
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { FormFieldRowStyles as styles } from './FormFieldRowStyles';

export interface FormFieldRowProps {
  title?: string | number;
  /** Marks the field as required with a red " *". */
  request?: boolean;
  iconTitle?: ImageSourcePropType;
  content?: string | number;
  contentComponent?: ReactNode;
  sourceIcon?: ImageSourcePropType;
  /**
   * Turns the icon into a button; it has no effect without `sourceIcon`.
   */
  onIconPress?: () => void;
  onPressItem?: () => void;
  /** Present with any value, it removes the line under the content. */
  border?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One titled row of a form: an upper-case title above its content, underlined. */
export function FormFieldRow(props: FormFieldRowProps) {
  const { title, request, iconTitle, content, contentComponent, sourceIcon, onIconPress, onPressItem, style, testID = 'form-field' } = props;
  // Only leaving `border` out keeps the line: `border={false}` removes it too.
  const underline = 'border' in props ? null : styles.underline;
  // Only a missing title becomes an empty string, so a title of 0 is shown as "0".
  const titleText = String(title ?? '').toUpperCase();

  let icon: ReactNode = null;
  if (sourceIcon) {
    const picture = <Image source={sourceIcon} resizeMode="contain" style={styles.icon} testID={`${testID}-icon`} />;
    // Without a handler the icon stays a plain picture, so a press on it counts for the row when
    // `onPressItem` is set. With one, the inner touchable takes the press and the row's handler
    // does not run.
    icon = onIconPress ? (
      <TouchableOpacity
        style={styles.iconTouch}
        onPress={onIconPress}
        testID={`${testID}-icon-button`}
        accessibilityRole="button"
        accessibilityLabel={titleText || testID}
      >
        {picture}
      </TouchableOpacity>
    ) : (
      picture
    );
  }

  // A given `contentComponent` wins over `content`, which is then not drawn at all. The text
  // branch has a fixed height, while the component branch grows with what it holds.
  const body =
    contentComponent !== undefined && contentComponent !== null ? (
      <View style={[sourceIcon ? styles.componentRow : null, underline]} testID={`${testID}-body`}>
        {contentComponent}
        {icon}
      </View>
    ) : (
      <View style={[styles.contentRow, underline]} testID={`${testID}-body`}>
        <Text style={styles.contentText} testID={`${testID}-content`}>
          {content}
        </Text>
        {icon}
      </View>
    );

  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.titleLine}>
        {iconTitle ? <Image source={iconTitle} resizeMode="contain" style={styles.iconTitle} /> : null}
        <Text style={[styles.title, request ? null : styles.titleOpen]} numberOfLines={1} testID={`${testID}-title`}>
          {titleText}
        </Text>
        {request ? <Text style={styles.required}> *</Text> : null}
      </View>
      {onPressItem ? (
        <TouchableOpacity
          style={styles.pressable}
          onPress={onPressItem}
          testID={`${testID}-press`}
          accessibilityRole="button"
          accessibilityLabel={titleText || testID}
        >
          {body}
        </TouchableOpacity>
      ) : (
        body
      )}
    </View>
  );
}

export default FormFieldRow;
