/*
 * Draws one member and decides from two props how the row behaves. The handler's presence alone
 * makes the row pressable: without it the touchable is disabled, does not dim and has no button
 * role. The menu icon is a separate flag, so it is the caller who keeps icon and handler in step.
 * Missing texts become empty strings and a missing image falls back to the default picture.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import type { TeamMemberRecord } from '@/api/queries/TeamQueries';
import { RowImage } from '@/components/lists/RowImage';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';
import { idText, shownText } from '@/utils/values';

import { ParticipantRowStyles as row } from '../../events/participants/ParticipantRowStyles';
import { ROLES } from '../teamDetail/teamRoles';
import { MemberListStyles as styles } from './MemberListStyles';

export interface MemberRowProps {
  member: TeamMemberRecord;
  menuIcon: boolean;
  /** Set only where a tap opens the role menu. */
  onOpenMenu?: (member: TeamMemberRecord, event: GestureResponderEvent) => void;
}

/** One member: avatar, name, description, a role label above member, and the menu icon for admins. */
function MemberRowView({ member, menuIcon, onOpenMenu }: MemberRowProps) {
  // Ends up in the test ids of the row, its role label and its menu icon, so all three follow the
  // user id and not the id of the membership record.
  const id = idText(member.userID) ?? '';
  const role = shownText(member.userRole) ?? '';
  const image = shownText(member.image);
  const name = shownText(member.userName) ?? '';
  return (
    <TouchableOpacity
      style={row.row}
      activeOpacity={onOpenMenu ? 0.7 : 1}
      disabled={!onOpenMenu}
      onPress={onOpenMenu ? (event) => onOpenMenu(member, event) : undefined}
      testID={`member-row-${id}`}
      // A row without a menu is no control; a disabled button would also swallow the swipe's mouse events.
      accessibilityRole={onOpenMenu ? 'button' : undefined}
    >
      <RowImage source={image ? { uri: image } : Images.imageDefault} style={row.avatar} />
      <View style={row.cardName}>
        <Text style={row.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={row.line} numberOfLines={1}>
          {shownText(member.description) ?? ''}
        </Text>
        {role !== '' && role !== ROLES.MEMBER ? (
          <Text style={row.role} testID={`member-role-${id}`}>
            {I18n.t(`team.role_${role}`)}
          </Text>
        ) : null}
      </View>
      {menuIcon ? (
        <View style={row.iconWrapper}>
          <RowImage source={Images.icMenu} style={styles.menuIcon} resizeMode="contain" testID={`member-menu-icon-${id}`} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Skips a render while member, menuIcon and onOpenMenu are the same values as before, so callers
 * need to pass a stable handler.
 */
export const MemberRow = memo(MemberRowView);
