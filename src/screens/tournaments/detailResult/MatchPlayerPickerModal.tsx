/*
 * Shows a modal with two faces: a list of players to mark and a form for one player.
 * addPlayerVisible selects the face, and editingPlayer tells whether the form adds a new player or
 * edits an existing one. The component keeps only the form's state; the players and their
 * selection come from data, and changes go out through callbacks, so the owner must pass new data
 * for a row to change. After an add, edit or delete the form closes when the awaited outcome
 * reports success and otherwise stays open with its text.
 */
import { memo, useState } from 'react';
import { FlatList, Image, Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { modalAnimation } from '@/platform/modalAnimation';
import type { RequestOutcome } from '@/store/actions/tournamentActions';
import { Images } from '@/utils/Images';
import { shownText } from '@/utils/values';

import { LabeledTextField } from '../components/LabeledTextField';
import { PillButton } from '../components/PillButton';
import { AddPlayerButton } from './AddPlayerButton';
import { numberEdit, type MatchPlayerSelection, type MatchResultCategory } from './matchResultRules';
import { MatchPlayerPickerStyles as styles } from './MatchPlayerPickerStyles';

export interface MatchPlayerPickerModalProps {
  data?: readonly MatchPlayerSelection[];
  /**
   * When this is the empty string, no row is marked as chosen.
   */
  listName: MatchResultCategory | '';
  title: string;
  visible: boolean;
  /**
   * Called on a tap whether or not the row is already chosen, so the owner decides if the tap
   * selects or deselects.
   */
  onPressPlayer: (player: MatchPlayerSelection) => void;
  /**
   * A failure is expected as a resolved outcome with success false; the handlers below test that
   * flag before closing the form.
   */
  onAdd: (number: string, name: string) => Promise<RequestOutcome<unknown>>;
  onEdit: (player: MatchPlayerSelection, number: string, name: string) => Promise<RequestOutcome<unknown>>;
  onDelete: (player: MatchPlayerSelection) => Promise<RequestOutcome<unknown>>;
  onClose: () => void;
}

interface PlayerRowProps {
  player: MatchPlayerSelection;
  chosen: boolean;
  onPress: (player: MatchPlayerSelection) => void;
  onLongPress: (player: MatchPlayerSelection) => void;
}

/**
 * A tap reports the player to the owner, while a long press is the only way into the edit form.
 */
const PlayerRow = memo(function PlayerRow({ player, chosen, onPress, onLongPress }: PlayerRowProps) {
  const id = shownText(player.id) ?? '';
  return (
    <TouchableOpacity
      style={[styles.row, chosen ? styles.rowChosen : null]}
      onPress={() => onPress(player)}
      onLongPress={() => onLongPress(player)}
      testID={`picker-player-${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={shownText(player.player_name) ?? ''}
    >
      <Text style={[styles.number, chosen ? styles.chosenText : null]}>{shownText(player.squad_num) ?? ''}</Text>
      <Text style={[styles.name, chosen ? styles.chosenText : null]} numberOfLines={1}>
        {shownText(player.player_name) ?? ''}
      </Text>
      {chosen ? (
        <View style={styles.markOuter} testID={`picker-player-${id}-chosen`}>
          <View style={styles.markInner} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * One shared array, so the default for data keeps the same identity between renders.
 */
const NO_PLAYERS: readonly MatchPlayerSelection[] = [];

/** Picks the players of one side for one result category, and adds, edits and deletes squad players. */
export function MatchPlayerPickerModal({ data = NO_PLAYERS, listName, title, visible, onPressPlayer, onAdd, onEdit, onDelete, onClose }: MatchPlayerPickerModalProps) {
  const [addPlayerVisible, setAddPlayerVisible] = useState(false);
  const [playerNumber, setPlayerNumber] = useState('');
  const [playerName, setPlayerName] = useState('');
  // Null means the form adds, a player means it edits. This decides the form's title, both button
  // labels and which callback runs.
  const [editingPlayer, setEditingPlayer] = useState<MatchPlayerSelection | null>(null);

  const clearForm = () => {
    setAddPlayerVisible(false);
    setPlayerNumber('');
    setPlayerName('');
    setEditingPlayer(null);
  };

  // The picker always opens on its list: hiding it clears the form.
  const [wasVisible, setWasVisible] = useState(visible);
  // Sets state during render, which React allows for a component's own state: it renders again
  // before showing anything. The comparison prevents an endless loop. When visible goes from true
  // to false, wasVisible becomes false, the form is cleared, and the next pass finds the two
  // equal.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) clearForm();
  }

  // Resets the fields itself, so the add form starts blank whatever was in them before.
  const openAdd = () => {
    setEditingPlayer(null);
    setPlayerNumber('');
    setPlayerName('');
    setAddPlayerVisible(true);
  };
  // Copies the player's values into the fields as text, so typing doesn't touch the player object.
  // Where shownText yields nothing the field starts empty, which keeps the confirm button disabled
  // until something is typed.
  const openEdit = (player: MatchPlayerSelection) => {
    setEditingPlayer(player);
    setPlayerName(shownText(player.player_name) ?? '');
    setPlayerNumber(shownText(player.squad_num) ?? '');
    setAddPlayerVisible(true);
  };

  // Deletes in edit mode and goes back in add mode. A failed delete returns before clearForm,
  // leaving the form open for another try; going back drops the typed text without calling the
  // owner.
  const onLeft = async () => {
    if (editingPlayer) {
      const result = await onDelete(editingPlayer);
      if (!result.success) return;
    }
    clearForm();
  };
  const onRight = async () => {
    // The texts go out as typed: the blank test trims only for its own comparison, so a name such
    // as " Ann " reaches the callback with its spaces.
    const result = editingPlayer ? await onEdit(editingPlayer, playerNumber, playerName) : await onAdd(playerNumber, playerName);
    if (result.success) clearForm();
  };
  // The close icon steps back to the list while editing, but closes the whole picker from the list
  // and from the add form. The backdrop and the system back action call onClose in all three
  // cases.
  const onHeaderClose = () => {
    if (addPlayerVisible && editingPlayer) clearForm();
    else onClose();
  };

  // Both fields are required: a number of "7" with a name made of spaces still disables the right
  // button. The left button stays usable.
  const blank = playerNumber.trim() === '' || playerName.trim() === '';
  const editing = editingPlayer !== null;
  // The caller's title belongs to the list; the form replaces it with its own.
  const headerTitle = !addPlayerVisible ? title : I18n.t(editing ? 'tournament.edit_player' : 'tournament.add_player');

  // The card is a Pressable with an empty handler so that it takes taps which would otherwise
  // reach the backdrop and close the picker. The number field hands the previous and the new text
  // to numberEdit inside a functional update, so the edit is judged against the latest state. The
  // list's sticky header keeps the add button in reach while the players scroll.
  return (
    <Modal transparent visible={visible} animationType={modalAnimation(visible, 'fade')} onRequestClose={onClose} testID="match-player-picker">
      <Pressable style={styles.backdrop} onPress={onClose} testID="match-player-picker-backdrop" accessibilityRole="button" accessibilityLabel={I18n.t('auth.close')}>
        <Pressable style={[styles.card, addPlayerVisible ? null : styles.listCard]} onPress={() => undefined}>
          <View style={[styles.header, addPlayerVisible ? styles.headerForm : styles.headerList]}>
            <View style={styles.headerSide} />
            <Text style={[styles.title, addPlayerVisible ? styles.titleForm : styles.titleList]} testID="match-player-picker-title">
              {headerTitle}
            </Text>
            <TouchableOpacity style={styles.headerSide} onPress={onHeaderClose} testID="match-player-picker-close" accessibilityRole="button" accessibilityLabel={I18n.t('auth.close')}>
              <Image source={Images.icRemoval} style={styles.close} resizeMode="contain" />
            </TouchableOpacity>
          </View>
          {addPlayerVisible ? (
            <View style={styles.form} testID="match-player-form">
              <View style={styles.fields}>
                <LabeledTextField
                  label={I18n.t('tournament.number')}
                  value={playerNumber}
                  onChangeText={(text) => setPlayerNumber((previous) => numberEdit(previous, text))}
                  keyboardType="decimal-pad"
                  labelStyle={styles.fieldLabel}
                  textInputStyle={styles.numberInput}
                  containerStyle={styles.numberField}
                  testID="match-player-number"
                />
                <LabeledTextField
                  label={I18n.t('tournament.name')}
                  value={playerName}
                  onChangeText={setPlayerName}
                  autoCapitalize="words"
                  labelStyle={styles.fieldLabel}
                  containerStyle={styles.nameField}
                  testID="match-player-name"
                />
              </View>
              <View style={styles.buttons}>
                <PillButton
                  onPress={() => void onLeft()}
                  buttonContainerStyle={styles.button}
                  buttonStyle={{ backgroundColor: editing ? Colors.main_red : Colors.gray }}
                  testID="match-player-left"
                >
                  {I18n.t(editing ? 'global.delete' : 'global.back')}
                </PillButton>
                <PillButton
                  onPress={() => void onRight()}
                  disabled={blank}
                  buttonContainerStyle={styles.button}
                  buttonStyle={{ backgroundColor: Colors.blue }}
                  testID="match-player-right"
                >
                  {I18n.t(editing ? 'modal.confirm' : 'tournament.add')}
                </PillButton>
              </View>
            </View>
          ) : (
            <FlatList
              data={data}
              keyExtractor={(player) => String(player.id)}
              stickyHeaderIndices={[0]}
              ListHeaderComponent={
                <View style={styles.listHead}>
                  <AddPlayerButton onPress={openAdd} color={Colors.blue} testID="picker-add-player" />
                  <View style={styles.line} />
                </View>
              }
              renderItem={({ item }) => (
                <PlayerRow player={item} chosen={listName !== '' && (item.selected ?? []).includes(listName)} onPress={onPressPlayer} onLongPress={openEdit} />
              )}
              testID="match-player-list"
            />
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export default MatchPlayerPickerModal;
