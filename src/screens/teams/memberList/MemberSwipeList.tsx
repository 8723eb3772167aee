/*
 * Shows the members in a virtualized list and lets the user's role decide what each row offers.
 * rowOffer is asked per row and yields the swipe, the remove action, the menu and its icon;
 * canInvite decides on the button below the list. A tap on a row with a menu stores the member and
 * a position, which opens one modal menu shared by all rows. Choosing a role or removing a member
 * only calls the parent, which sends the request and passes new rows down.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Modal, Pressable, StatusBar, StyleSheet, Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import type { TeamMemberRecord } from '@/api/queries/TeamQueries';
import { AppButton } from '@/components/buttons/AppButton';
import { NoItemsView } from '@/components/form/NoItemsView';
import { fixedRowLayout, LONG_LIST_WINDOW, useHeaderLength, useRefresh } from '@/components/lists/longLists';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { SwipeableRow, type SwipeableRowHandle } from '@/components/swipe/SwipeableRow';
import { PERMISSION } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { appFrame } from '@/platform/appFrame';
import { modalAnimation } from '@/platform/modalAnimation';
import { OS_ANDROID } from '@/utils/AppShared';
import { useBackStep } from '@/platform/backSteps';
import { idText } from '@/utils/values';

import { ParticipantRowStyles } from '../../events/participants/ParticipantRowStyles';
import { ACTION_WIDTH, MemberListStyles as styles } from './MemberListStyles';
import { canInvite, menuPosition, rowOffer, type MemberEdge } from './memberRules';
import { MemberRow, type MemberRowProps } from './MemberRow';
import { MemberRowActions } from './MemberRowActions';

// Read once: the menu keeps to the window the list was loaded in.
const WINDOW = Dimensions.get('window');

/**
 * Android alone contributes a height here, and zero stands in where it reports none. It is read at
 * each tap, not once at load.
 */
const statusBarHeight = () => (deviceInfo.getPlatform() === OS_ANDROID ? (StatusBar.currentHeight ?? 0) : 0);

const CLOSED = { x: 0, y: 0 };

export interface MemberSwipeListProps {
  currentRole: string;
  navigation: { navigate(name: string, params?: object): void };
  members: MemberEdge[];
  teamID: number | undefined;
  refreshing: boolean;
  loadingMember: boolean;
  reLoad: () => void;
  removeMember: (member: TeamMemberRecord) => void;
  setPromoteMember: (member: TeamMemberRecord, types: number) => void;
}

interface SwipeRowProps {
  member: TeamMemberRecord;
  currentRole: string;
  onOpenMenu: (member: TeamMemberRecord, event: GestureResponderEvent) => void;
  removeMember: (member: TeamMemberRecord) => void;
}

/**
 * Draws the bare row when the role allows no swipe. Otherwise the row sits in a SwipeableRow,
 * whose guard wraps the tap handler before the row gets it. A row can swipe without being
 * removable: for a manager, another manager's row opens but uncovers no button.
 */
function SwipeRowView({ member, currentRole, onOpenMenu, removeMember }: SwipeRowProps) {
  const swipe = useRef<SwipeableRowHandle>(null);
  const offer = rowOffer(currentRole, member.userRole);
  // Drops the handler when the offer has no menu, and that is what turns the row into a plain,
  // disabled one.
  const row = (onTap?: MemberRowProps['onOpenMenu']) => <MemberRow member={member} menuIcon={offer.menuIcon} onOpenMenu={offer.menu ? onTap : undefined} />;
  if (!offer.swipe) return row(onOpenMenu);
  const onRemove = offer.remove
    ? () => {
        // Closes the row first. Rows are keyed by position, so after the reload the next member
        // takes over this instance and would otherwise appear already open.
        swipe.current?.close();
        removeMember(member);
      }
    : undefined;
  return (
    <SwipeableRow
      ref={swipe}
      actionWidth={ACTION_WIDTH}
      openLabel={I18n.t('team.remove')}
      testID={`member-swipe-${idText(member.userID) ?? ''}`}
      renderActions={() => <MemberRowActions userId={idText(member.userID) ?? ''} onRemove={onRemove} />}>
      {(guard) => row(guard(onOpenMenu))}
    </SwipeableRow>
  );
}

/**
 * Lets rows sit out renders of the list that do not concern them, which works only while the
 * member objects and both callbacks keep their identity.
 */
const SwipeRow = memo(SwipeRowView);

/**
 * Keys are positions, so two edges for the same user cannot clash. The price is that row state
 * belongs to the place in the list and not to the member.
 */
const keyOf = (_edge: MemberEdge, index: number) => String(index);
const Separator = () => <View style={styles.separator} />;
// Every row has the participant row's height, with the separator line below it.
const ROW_LENGTH = Number(StyleSheet.flatten(ParticipantRowStyles.row).height) + StyleSheet.hairlineWidth;

function NoMembers() {
  return <NoItemsView text={I18n.t('team.no_members')} />;
}

/** The members with their swipe action, the admins' role menu and the invite button. */
export function MemberSwipeList({
  currentRole,
  navigation,
  members,
  teamID,
  refreshing,
  loadingMember,
  reLoad,
  removeMember,
  setPromoteMember,
}: MemberSwipeListProps) {
  // The selected member alone decides whether the menu is visible; the position only matters while
  // a member is set.
  const [selectedItem, setSelectedItem] = useState<TeamMemberRecord | undefined>(undefined);
  const [selectedPosition, setSelectedPosition] = useState(CLOSED);

  const closeMenu = useCallback(() => {
    setSelectedItem(undefined);
    setSelectedPosition(CLOSED);
  }, []);
  // The back step is active only while the menu is open, so that going back closes the menu first.
  useBackStep(selectedItem !== undefined, closeMenu);

  // Has no dependencies and so keeps one identity for the life of the list. Opening the menu then
  // changes no prop of a row, and no row is drawn again.
  const onOpenMenu = useCallback((member: TeamMemberRecord, event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    // The menu lies in the app's column, which a wide browser window leaves narrower than itself.
    const column = { width: appFrame.columnWidth(WINDOW.width), height: WINDOW.height };
    // Page coordinates count from the window's edge, the menu's from the column's. A tap at 300 in
    // a column that starts at 200 is passed on as 100.
    setSelectedPosition(menuPosition({ pageX: pageX - appFrame.columnLeft(), pageY }, { window: column, statusBarHeight: statusBarHeight() }));
    setSelectedItem(member);
  }, []);

  // Closes the menu before the request starts. The member is still known afterwards, because
  // selectedItem keeps its value within this render.
  const choose = (types: number) => {
    const member = selectedItem;
    closeMenu();
    if (member) setPromoteMember(member, types);
  };

  const renderItem = useCallback(
    ({ item }: { item: MemberEdge }) => <SwipeRow member={item.node} currentRole={currentRole} onOpenMenu={onOpenMenu} removeMember={removeMember} />,
    [currentRole, onOpenMenu, removeMember],
  );

  const pull = useRefresh(refreshing, reLoad, 'member-list-refresh');
  // The header is measured because the rows start below it; its height goes into the row layout,
  // which is rebuilt when the measurement changes.
  const [headerLength, onHeaderLayout] = useHeaderLength();
  // Keeps the same element until the refresh affordance changes, so opening the menu does not hand
  // the list a new header.
  const header = useMemo(() => <View onLayout={onHeaderLayout}>{pull.affordance}</View>, [onHeaderLayout, pull.affordance]);
  const getItemLayout = useMemo(() => fixedRowLayout(ROW_LENGTH, headerLength), [headerLength]);

  // Has to stay below all the hooks, since React needs them to run in the same order in each
  // render. Later reloads leave this flag false, so the list stays mounted and keeps its scroll
  // position.
  if (loadingMember) return <LoadingIndicator styles={styles.loading} />;

  return (
    <View style={styles.list}>
      <FlatList
        data={members}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        {...LONG_LIST_WINDOW}
        getItemLayout={getItemLayout}
        refreshControl={pull.control}
        ListHeaderComponent={header}
        ListEmptyComponent={NoMembers}
        contentContainerStyle={members.length === 0 ? styles.list : undefined}
        testID="member-list"
      />
      {canInvite(currentRole) ? (
        <View style={styles.inviteBar}>
          <AppButton
            text={I18n.t('my_event.invite_player')}
            onPress={() => navigation.navigate(Routes.INVITE_PLAYER, { inviteOption: 'team', teamID })}
            testID="member-invite"
            accessibilityLabel={I18n.t('my_event.invite_player')}
          />
        </View>
      ) : null}
      <Modal transparent visible={selectedItem !== undefined} animationType={modalAnimation(selectedItem !== undefined, 'none')} onRequestClose={closeMenu}>
        <Pressable style={styles.menuBackdrop} onPress={closeMenu} testID="member-menu-backdrop" accessibilityLabel={I18n.t('auth.close')}>
          <View style={[styles.menu, { left: selectedPosition.x, top: selectedPosition.y }]} testID="member-role-menu">
            <TouchableOpacity style={styles.menuItem} onPress={() => choose(PERMISSION.MANAGER)} testID="member-set-manager" accessibilityRole="button" accessibilityLabel={I18n.t('team.set_as_manager')}>
              <Text style={styles.menuText}>{I18n.t('team.set_as_manager')}</Text>
            </TouchableOpacity>
            <View style={styles.menuLine} />
            <TouchableOpacity style={styles.menuItem} onPress={() => choose(PERMISSION.MEMBER)} testID="member-set-member" accessibilityRole="button" accessibilityLabel={I18n.t('team.set_as_member')}>
              <Text style={styles.menuText}>{I18n.t('team.set_as_member')}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
