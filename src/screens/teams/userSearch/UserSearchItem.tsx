/*
 * Draws one found user and sends a friend request when its button is pressed. The press swaps the
 * button for the "Invited" label first and then hands the request to the addFriends prop, whose
 * callback decides whether the label stays. The row knows nothing of the store; it takes the token
 * and the sending function from its parent.
 */
import { memo, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { FaultFields, GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';
import type { FriendRecord } from '@/api/queries/FriendQueries';
import { I18n } from '@/i18n';
import { showAlertTop } from '@/utils/CommonUtils';

import { UserSearchItemStyles as styles } from './UserSearchItemStyles';

export type AddFriend = (
  request: { accessToken: string; friendID: number | string },
  callback: (result: GraphQLServiceResult<FaultFields>) => void,
) => void;

export interface UserSearchItemProps {
  item: NodeEdge<FriendRecord>;
  userToken: { accessToken?: string } | null | undefined;
  addFriends: AddFriend;
  /** The row itself takes no touches; only its button acts. */
  disabled?: boolean;
}

/** A found user with a friend-request button that turns into "Invited" at once. */
function UserSearchItemView({ item, userToken, addFriends }: UserSearchItemProps) {
  // The mark lives only in this mounted row. A row mounted anew, for instance under a new list
  // key, starts with the button again.
  const [requestSent, setRequestSent] = useState(false);
  const { node } = item;
  const id = String(node.id);

  const onAdd = () => {
    // Set before the request goes out, so the button is gone at the next render and the user need
    // not wait for the answer.
    setRequestSent(true);
    addFriends({ accessToken: userToken?.accessToken ?? '', friendID: node.id }, (result) => {
      // Status 1 is the one outcome that keeps the label. Every other result shows the red toast
      // and brings the button back, so the user can try again.
      if (result.status === 1) return;
      showAlertTop(I18n.t('other.your_invite_fail'), '', 'danger');
      setRequestSent(false);
    });
  };

  return (
    <View style={styles.row} testID={`user-search-item-${id}`}>
      {node.image ? <Image source={{ uri: node.image }} style={styles.avatar} /> : <View style={styles.avatarSpace} />}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {node.userName}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {node.address ?? ''}
        </Text>
      </View>
      {requestSent ? (
        <View style={styles.invited} testID={`user-search-invited-${id}`}>
          <Text style={styles.invitedText}>{I18n.t('other.invited')}</Text>
        </View>
      ) : (
        <TouchableOpacity
          style={styles.addButton}
          onPress={onAdd}
          testID={`user-search-add-${id}`}
          accessibilityRole="button"
          accessibilityLabel={`${I18n.t('other.add')} ${node.userName}`}
        >
          <Text style={styles.addText}>{`${I18n.t('other.add')} +`}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The row is skipped while item, userToken and addFriends keep their identity, so a parent has to
 * pass the same function from one render to the next.
 */
export const UserSearchItem = memo(UserSearchItemView);

export default UserSearchItem;
