/*
 * Edits one list of contacts in a modal, working on a copy. Rows report changes by entry id,
 * helpers from `contactList` turn the current list into the next one, and `contactRows` splits it
 * into the primary, published and pending groups that are drawn. Done and Verify both end in
 * `close`, which hides the modal and hands the copy back; Verify then submits the whole form too.
 */
import { useCallback, useState } from 'react';
import { Modal, Text, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { I18n } from '@/i18n';
import { modalAnimation } from '@/platform/modalAnimation';

import { contactRows, copyContacts, withNewEntry, withPrimary, withRemoved, withTitle, type ContactEntry } from './contactList';
import { ContactListStyles as styles } from './ContactListStyles';
import { ContactItem, PendingContactItem, PrimaryContactItem } from './ContactRows';

/**
 * Texts, keyboard and starting list of one editor, so that e-mail addresses and phone numbers can
 * share the same modal.
 */
export interface ContactListEditorData {
  title: string;
  placeHolder: string;
  keyboardType: KeyboardTypeOptions;
  /** Not shown. */
  emptyText: string;
  iconName: string;
  iconType: string;
  /** E-mail addresses wait for verification; phone numbers do not. */
  needVerify: boolean;
  /** The list to edit, whichever kind. */
  emails: readonly ContactEntry[];
}

export interface ContactListEditorModalProps {
  data: ContactListEditorData;
  modalVisible?: boolean;
  /** Submits the whole form once the list has been handed back (Verify). */
  onSubmit?: () => void;
  /**
   * Takes no value: it is called to ask the owner to hide the modal, before the list is handed
   * back.
   */
  setModalVisible?: () => void;
  /** Hands the list back; settles once the form holds it. */
  onDoneChangeEmail?: (list: ContactEntry[]) => Promise<void> | void;
  testID?: string;
}

/**
 * Stands in for callbacks left out, and answers Android's back press, which therefore leaves the
 * editor open.
 */
const nothing = () => undefined;

/** One contact list to edit; nothing reaches the server until the form submits. */
export function ContactListEditorModal({ modalVisible = false, ...props }: ContactListEditorModalProps) {
  return (
    <Modal transparent visible={modalVisible} animationType={modalAnimation(modalVisible, 'slide')} onRequestClose={nothing}>
      {/* Mounted per opening: each starts from the list as the form holds it now. */}
      {modalVisible ? <ContactListEditor {...props} /> : null}
    </Modal>
  );
}

function ContactListEditor({
  data,
  onSubmit = nothing,
  setModalVisible = nothing,
  onDoneChangeEmail = nothing,
  testID = 'contact-editor',
}: Omit<ContactListEditorModalProps, 'modalVisible'>) {
  // The initializer runs once per mount, so a change of `data.emails` while the editor is open
  // does not overwrite the edits.
  const [list, setList] = useState<ContactEntry[]>(() => copyContacts(data.emails));

  // Ends the editing for Done (`false`) and Verify (`true`), handing back the list as last
  // rendered.
  const close = async (verify: boolean) => {
    setModalVisible();
    // Waiting matters for Verify: the profile form submits what it last rendered, so submitting at
    // once could send the contacts without these edits.
    await onDoneChangeEmail(list);
    if (verify) onSubmit();
  };

  // These handlers keep their identity across renders because `ContactItem` is memoised; a new
  // function each time would redraw every published row. Updating from `current` lets them do
  // without `list` as a dependency.
  const onSetPrimary = useCallback((id: ContactEntry['id']) => setList((current) => withPrimary(current, id)), []);
  const onRemove = useCallback((id: ContactEntry['id']) => setList((current) => withRemoved(current, id)), []);
  const onChangeTitle = useCallback((id: ContactEntry['id'], title: string) => setList((current) => withTitle(current, id, title)), []);

  // Worked out from the list on each render, so the groups cannot drift away from it.
  const rows = contactRows(list);
  const { iconName, iconType } = data;
  return (
    <>
      <View style={styles.band} />
      <View style={styles.root} testID={testID}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text style={styles.title}>{data.title}</Text>
            <Text style={styles.hint}>{I18n.t('profile.swipe_left_set_default')}</Text>
          </View>
          <TouchableOpacity onPress={() => void close(false)} testID={`${testID}-done`} accessibilityRole="button" accessibilityLabel={I18n.t('global.done')}>
            <Text style={styles.done}>{I18n.t('global.done')}</Text>
          </TouchableOpacity>
        </View>
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          {rows.primary.map((item) => (
            <PrimaryContactItem key={String(item.id)} item={item} iconName={iconName} iconType={iconType} />
          ))}
          {rows.published.map((item) => (
            <ContactItem key={String(item.id)} item={item} iconName={iconName} iconType={iconType} onSetPrimary={onSetPrimary} onRemove={onRemove} />
          ))}
          {rows.pending.map((item) => (
            <PendingContactItem
              key={String(item.id)}
              item={item}
              iconName={iconName}
              iconType={iconType}
              placeHolder={data.placeHolder}
              keyboardType={data.keyboardType}
              onChangeTitle={onChangeTitle}
              onRemove={onRemove}
              onVerify={() => void close(true)}
            />
          ))}
          <AppButton
            text={I18n.t('friends.add')}
            onPress={() => setList((current) => withNewEntry(current, data.needVerify))}
            buttonStyle={styles.add}
            testID={`${testID}-add`}
          />
        </KeyboardAwareScrollView>
      </View>
    </>
  );
}

export default ContactListEditorModal;
