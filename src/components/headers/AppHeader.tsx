/*
 * Builds the app's top bar from three parts: a left slot with the bell or back button, a centred
 * title or logo, and a right slot with one or two actions. String codes from `BtnType` choose what
 * the side slots show. The bar counts the pending notifications itself and passes only the number
 * to the left part. Presses run the caller's handler, and the back and single right-hand buttons
 * fall back to the navigator when none is given.
 */
import { isValidElement, memo, type ReactNode } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/constants/colors';
import { BtnType, StatusNotify } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { AppHeaderStyles as styles, BACK_HIT_SLOP } from './AppHeaderStyles';

/** What the header needs of a navigator. */
export interface HeaderNavigation {
  navigate(name: string): void;
  goBack(): void;
}

/** A notification edge as the notification slice holds it; only the status is read. */
export interface NotificationEdgeLike {
  node?: { status?: string | null } | null;
}

/** Unread notifications: the edges whose status is "pending". */
export function countPendingNotifications(list: readonly NotificationEdgeLike[] | null | undefined): number {
  // A list that is not there yet counts as 0, and an edge without a node is skipped rather than
  // failing.
  if (!list) return 0;
  return list.filter((edge) => edge?.node?.status === StatusNotify.PENDING).length;
}

/** The badge text; nothing at 0. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  // Caps the text so the badge stays small: 99 gives "99", 100 gives "99+".
  return count > 99 ? '99+' : String(count);
}

export interface HeaderButtonProps {
  image?: ImageSourcePropType;
  textContent?: string;
  onClick?: () => void;
  styleBtn?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleImage?: StyleProp<ImageStyle>;
  imageProps?: Partial<ImageProps>;
  testID: string;
  accessibilityLabel?: string;
}

/**
 * Used only when `imageProps` is left out. A caller that passes its own object replaces it whole,
 * so the red tint is lost unless that object sets it again.
 */
const DEFAULT_IMAGE_PROPS: Partial<ImageProps> = { tintColor: Colors.main_red };

export function HeaderButton({
  image,
  textContent,
  onClick,
  styleBtn,
  styleText,
  styleImage,
  imageProps = DEFAULT_IMAGE_PROPS,
  testID,
  accessibilityLabel,
}: HeaderButtonProps) {
  // Only a missing text falls back to "Edit"; an empty text stays empty.
  const text = textContent === undefined ? I18n.t('global.edit') : textContent;
  // `imageProps` is spread last, so a `style` inside it would replace the icon size and
  // `styleImage` together. An image button without a label is announced by its test id, so pass
  // `accessibilityLabel` where that reads badly.
  return (
    <TouchableOpacity
      style={styleBtn}
      onPress={onClick}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (image ? testID : text)}
    >
      {image ? (
        <Image source={image} resizeMode="contain" style={[styles.icon, styleImage]} {...imageProps} />
      ) : (
        <Text style={[styles.rightText, styleText]}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

export interface HeaderLeftProps {
  navigation?: HeaderNavigation;
  notifyNumber?: number;
  backHandle?: () => void;
  backText?: string;
  contentLeft?: string;
  showLeft?: boolean;
}

export const HeaderLeft = memo(function HeaderLeft({
  navigation,
  notifyNumber = 0,
  backHandle,
  backText = '',
  contentLeft = '',
  showLeft = true,
}: HeaderLeftProps) {
  // The empty slot keeps its width, so hiding the button does not shift the rest of the row.
  if (!showLeft) return <View style={styles.left} />;

  // Only the notify code gives the bell; any other value, the default empty string included, falls
  // through to the back button.
  if (contentLeft === BtnType.NOTIFY) {
    const badge = badgeText(notifyNumber);
    return (
      <View style={styles.left}>
        <TouchableOpacity
          style={styles.bellButton}
          onPress={() => navigation?.navigate(Routes.NOTIFICATION)}
          testID="header-bell"
          accessibilityRole="button"
          accessibilityLabel={badge ? `notifications ${badge}` : 'notifications'}
        >
          <Image source={Images.icNotify} resizeMode="contain" style={styles.bell} />
          {badge ? (
            <View style={styles.badge} testID="header-badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      </View>
    );
  }

  // `backHandle` replaces the navigator's step back rather than running before it, so a caller
  // that passes one must leave the screen itself.
  return (
    <View style={styles.left}>
      <TouchableOpacity
        style={styles.back}
        hitSlop={BACK_HIT_SLOP}
        onPress={() => (backHandle ? backHandle() : navigation?.goBack())}
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel={backText || I18n.t('global.back')}
      >
        <Image source={Images.icArrowLeft} resizeMode="contain" style={[styles.icon, styles.tinted]} />
        {backText ? <Text style={styles.backText}>{backText}</Text> : null}
      </TouchableOpacity>
    </View>
  );
});

export const HeaderTitle = memo(function HeaderTitle({ title = '' }: { title?: ReactNode }) {
  let content: ReactNode;
  // The order decides what is drawn: an element goes in as it is, a non-empty string becomes one
  // cut-off line, and everything else, such as an empty string, null or a bare number, gives the
  // logo.
  if (isValidElement(title)) content = title;
  else if (typeof title === 'string' && title !== '')
    content = (
      <Text style={styles.titleText} numberOfLines={1} ellipsizeMode="tail" testID="header-title">
        {title}
      </Text>
    );
  else content = <Image source={Images.logo} resizeMode="contain" style={styles.logo} testID="header-logo" />;

  // With "box-none" the area itself takes no touches, though an element passed as the title can
  // still be pressed.
  return (
    <View style={styles.titleArea} pointerEvents="box-none">
      {content}
    </View>
  );
});

export interface HeaderRightProps {
  image?: ImageSourcePropType;
  rightText?: string;
  contentRight?: string;
  shareBtn?: () => void;
  editBtn?: () => void;
  zoomInButton?: () => void;
  zoomOutButton?: () => void;
  navigation?: HeaderNavigation;
  onRightClick?: () => void;
}

export function HeaderRightContent({
  image,
  rightText = '',
  contentRight,
  shareBtn,
  editBtn,
  zoomInButton,
  zoomOutButton,
  navigation,
  onRightClick,
}: HeaderRightProps) {
  // Shared by the single-button cases, so the share and leave-event buttons also open the main
  // menu when no `onRightClick` is given. The paired buttons below use their own handlers and have
  // no such fallback.
  const rightAction = onRightClick ?? (() => navigation?.navigate(Routes.MAIN_MENU));

  switch (contentRight) {
    case BtnType.NONE:
      return null;
    case BtnType.MENU:
      return <HeaderButton image={Images.icMenu} onClick={rightAction} styleBtn={styles.rightButton} testID="header-menu" />;
    case BtnType.SHARE:
      return <HeaderButton image={Images.icShare} onClick={rightAction} styleBtn={styles.rightButton} testID="header-share" />;
    case BtnType.LEAVE_EVENT:
      return (
        <HeaderButton image={Images.icLogOutLeft} onClick={rightAction} styleBtn={styles.rightButton} testID="header-leave-event" />
      );
    // The second button gets neither image nor text, which makes `HeaderButton` show its "Edit"
    // label.
    case BtnType.SHARE_EDIT:
      return (
        <>
          <HeaderButton image={Images.icShare} onClick={shareBtn} styleBtn={styles.rightHalf} testID="header-share" />
          <HeaderButton onClick={editBtn} styleBtn={styles.rightButton} testID="header-edit" />
        </>
      );
    case BtnType.ZOOM_IN_OUT:
      return (
        <>
          <HeaderButton image={Images.icZoomIn} onClick={zoomInButton} styleBtn={styles.rightHalf} testID="header-zoom-in" />
          <HeaderButton image={Images.icZoomOut} onClick={zoomOutButton} styleBtn={styles.rightHalf} testID="header-zoom-out" />
        </>
      );
    // Reached by an unknown code and by none at all. `rightText` is an empty string by default,
    // not undefined, so a button without image or text stays blank instead of reading "Edit".
    default:
      return image ? (
        <HeaderButton image={image} onClick={rightAction} styleBtn={styles.rightButton} testID="header-right" />
      ) : (
        <HeaderButton textContent={rightText} onClick={rightAction} styleBtn={styles.rightButton} testID="header-right" />
      );
  }
}

/**
 * The memo compares props one by one, so a handler created anew on each render of the caller makes
 * this part draw again.
 */
export const HeaderRight = memo(function HeaderRight(props: HeaderRightProps) {
  return (
    <View style={styles.right}>
      <HeaderRightContent {...props} />
    </View>
  );
});

export interface AppHeaderProps {
  navigation?: HeaderNavigation;
  title?: ReactNode;
  contentLeft?: string;
  showLeft?: boolean;
  backText?: string;
  backHandle?: () => void;
  /**
   * Only the number of pending edges is taken from it: a new list that still holds 3 of them
   * leaves the left part's `notifyNumber` equal.
   */
  userNotificationList?: readonly NotificationEdgeLike[] | null;
  contentRight?: string;
  onRightClick?: () => void;
  rightText?: string;
  rightImage?: ImageSourcePropType;
  shareBtn?: () => void;
  editBtn?: () => void;
  zoomInButton?: () => void;
  zoomOutButton?: () => void;
}

/**
 * The bar of nearly every signed-in screen: bell or back, a title or the logo, one right-hand action.
 * Its parts are memoised: a tab root hands it every prop it gets, and the notification slice
 * changes with each page, where only the count of unread ones reaches a part.
 */
export function AppHeader({
  navigation,
  title = '',
  contentLeft = '',
  showLeft = true,
  backText = '',
  backHandle,
  userNotificationList,
  contentRight = BtnType.NONE,
  onRightClick,
  rightText = '',
  rightImage,
  shareBtn,
  editBtn,
  zoomInButton,
  zoomOutButton,
}: AppHeaderProps) {
  // The title comes first because it lies across the whole bar: the slots drawn after it stay on
  // top and keep their presses. The empty middle view takes up the free width and pushes the right
  // slot to the edge.
  return (
    <View style={styles.container} testID="app-header">
      <HeaderTitle title={title} />
      <HeaderLeft
        navigation={navigation}
        notifyNumber={countPendingNotifications(userNotificationList)}
        backHandle={backHandle}
        backText={backText}
        contentLeft={contentLeft}
        showLeft={showLeft}
      />
      <View style={styles.middle} pointerEvents="none" />
      <HeaderRight
        image={rightImage}
        rightText={rightText}
        contentRight={contentRight}
        shareBtn={shareBtn}
        editBtn={editBtn}
        zoomInButton={zoomInButton}
        zoomOutButton={zoomOutButton}
        navigation={navigation}
        onRightClick={onRightClick}
      />
    </View>
  );
}

export default AppHeader;
