/*
 * Draws the rows of the main menu. `MenuRow` is the general one, with a picture, two lines of text
 * and an arrow; `MenuItemRow` feeds it from a table entry, translating the texts and turning the
 * path into a press. The version line stands apart as plain text.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { MenuItem } from '@/constants/constants';
import { I18n } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { Images } from '@/utils/Images';

import { styles } from './styles';

/**
 * The keys must match the icon names used by the menu table and by direct callers such as the
 * share row, which asks for `QRCode`.
 */
const ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  QRCode: Images.icLogoQR,
  ContactUs: Images.icContactUs,
  AboutUs: Images.icAboutUs,
  FAQs: Images.icFAQs,
  Friends: Images.icTabTeams,
};

/** The picture of an icon name; any other name, or none, is the logo. */
export function menuIcon(icon: string | null | undefined): ImageSourcePropType {
  // The own-property test keeps inherited names out: `toString` would otherwise find a function on
  // the object instead of falling through to the logo.
  return (icon && Object.prototype.hasOwnProperty.call(ICONS, icon) ? ICONS[icon] : undefined) ?? Images.icLogo;
}

export interface MenuRowProps {
  title?: string;
  subtitle?: string;
  icon?: string | null;
  /** A picture address; it takes the place of the icon. */
  image?: string | null;
  onPress?: () => void;
  testID: string;
}

const doNothing = () => undefined;

/**
 * An empty `image` counts as none, so a user without an avatar gets the logo, as the profile row
 * passes no icon either. The suffix on the picture's test id tells which of the two was drawn.
 */
function MenuRowView({ title = '', subtitle = '', icon, image, onPress = doNothing, testID }: MenuRowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.pictureCircle}>
        {image ? (
          <Image source={{ uri: image }} resizeMode="cover" style={styles.picture} testID={`${testID}-image`} />
        ) : (
          <Image source={menuIcon(icon)} resizeMode="contain" style={styles.icon} testID={`${testID}-icon`} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <Image source={Images.icNext} resizeMode="contain" style={styles.arrow} />
    </TouchableOpacity>
  );
}

export const MenuRow = memo(MenuRowView);

export interface MenuItemRowProps {
  entry: MenuItem;
  navigation: { navigate(route: string): void };
}

/** A row of the menu table: its texts translated, a press opens its route. */
function MenuItemRowView({ entry, navigation }: MenuItemRowProps) {
  return (
    <MenuRow
      title={I18n.t(entry.title)}
      subtitle={I18n.t(entry.subTitle)}
      icon={entry.icon}
      onPress={() => navigation.navigate(entry.path)}
      testID={`menu-item-${entry.path}`}
    />
  );
}

/**
 * The press handler inside is a new function on each render, so it is this memo, comparing `entry`
 * and `navigation`, that spares the row when the menu renders again.
 */
export const MenuItemRow = memo(MenuItemRowView);

export function AppVersionRow() {
  return (
    <Text style={styles.version} testID="menu-version">
      {`${I18n.t('global.version')}: ${deviceInfo.getVersion()}`}
    </Text>
  );
}
