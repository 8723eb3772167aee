/*
 * Holds the bottom bar of the chat room, where a message is typed, edited, answered or given an
 * attachment. The parent owns which message is being edited or answered and whether the attachment
 * tools are open; this component owns only the typed text. Text flows in from the parent when
 * editingMessage becomes another object, and flows out through onSend. An `_id` of 0 switches the
 * edit or reply controls off. The parent can move the keyboard focus through the ref handle.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { chatPlatform } from '@/platform/chatPlatform';
import { PopupMenu, type PopupMenuOption } from '@/platform/popupMenu';
import { Images } from '@/utils/Images';
import { spokenLabel } from '@/utils/spokenLabel';

import type { ChatListMessage } from './chatMessages';
import { TeamChatStyles as styles, inputToolHeight, replyMessageHeight } from './TeamChatStyles';

/** The composer's content: `_id` is 0 for a new message, else the own message being edited. */
export interface EditingMessage {
  _id: string | number;
  text: string;
  image?: string;
}

/** The message being answered; `_id` 0 when none. */
export interface ReplyMessage {
  _id: string | number;
  text?: string;
  image?: string;
  user?: ChatListMessage['user'];
}

export type AttachmentKind = 'camera' | 'library' | 'document';

export interface ChatInputAreaProps {
  /**
   * Compared by reference, so the parent must pass the same object until it really wants the text
   * replaced. A fresh but equal object would overwrite what the user has typed.
   */
  editingMessage: EditingMessage;
  replyMessage: ReplyMessage;
  /**
   * True shows the full set of attachment buttons, false a single arrow that asks for them through
   * onExpand. It has no effect during a reply, when neither is drawn.
   */
  actionVisible: boolean;
  /** The club events that can be attached; none outside a club room with events. */
  eventOptions: readonly PopupMenuOption[];
  /** The composer's text; a new message empties the composer as it is sent. */
  onSend(text: string): void;
  onExpand(): void;
  /**
   * Called whenever the text field gains focus, whether by touch or through the handle.
   */
  onFocus(): void;
  onAttach(kind: AttachmentKind): void;
  onChooseEvent(id: string): void;
  /**
   * Only reports the press. The typed text changes once the parent hands over another
   * editingMessage.
   */
  onCloseEdit(): void;
  onCloseReply(): void;
}

/**
 * What the parent gets through its ref, instead of the text field itself.
 */
export interface ChatInputAreaHandle {
  focus(): void;
  blur(): void;
}

const ICON_SIZE = 20;

interface AttachButtonProps {
  /**
   * Limits the button to the four FontAwesome glyphs used here, so a misspelt name fails type
   * checking.
   */
  name: 'camera' | 'image' | 'paperclip' | 'arrow-right';
  label: string;
  testID: string;
  onPress(): void;
}

/**
 * The icon says nothing to a screen reader, so the label is required and set as the accessibility
 * label.
 */
function AttachButton({ name, label, testID, onPress }: AttachButtonProps) {
  return (
    <TouchableOpacity style={styles.tool} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      <FontAwesome name={name} size={ICON_SIZE} color={Colors.gray} />
    </TouchableOpacity>
  );
}

/**
 * The reply bar, attachments, composer, the close button of an edit and the send button.
 * The text typed lives here, so a key draws the composer alone and not the room's list.
 */
const ChatInputAreaView = forwardRef<ChatInputAreaHandle, ChatInputAreaProps>(function ChatInputArea(props, ref) {
  const { editingMessage, replyMessage, actionVisible, eventOptions } = props;
  const input = useRef<TextInput>(null);
  // The field is looked up at call time and with `?.`, so calling focus or blur while it isn't
  // mounted does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }));
  // The initial value counts only at mount; later changes of editingMessage arrive through the
  // comparison below.
  const [text, setText] = useState(editingMessage.text);
  // A message taken up for editing, or an edit ended, sets the composer's text.
  const [shownEdit, setShownEdit] = useState(editingMessage);
  // Setting state during render makes React run the component again before it draws, so the old
  // text never flashes up. Storing the new object first makes the next comparison equal, which
  // ends the loop. With "hi" typed and an edit of "see you" taken up, the field shows "see you" at
  // once.
  if (shownEdit !== editingMessage) {
    setShownEdit(editingMessage);
    setText(editingMessage.text);
  }

  // Turns the id into a flag: the number 0 means no reply, while any other number or a non-empty
  // string means one. The same test decides `editing`.
  const replying = Boolean(replyMessage._id);
  const replyTitle = I18n.t('chat.reply', { name: replyMessage.user?.name ?? '' });
  const editing = Boolean(editingMessage._id);
  // Shared by the send button and the key handler. It is rebuilt on each render, so both send the
  // latest text.
  const send = () => {
    props.onSend(text);
    // An edit keeps its text after sending, until the parent ends it by passing another
    // editingMessage. A new message is cleared here, because editingMessage may stay the same
    // object and then nothing else would empty the field.
    if (!editing) setText('');
  };

  // Stays null during a reply, so no attachment can be started from the bar while a message is
  // being answered.
  let tools = null;
  if (!replying) {
    tools = actionVisible ? (
      <View style={styles.tools}>
        <AttachButton name="camera" label={I18n.t('team.take_photo')} testID="chat-attach-camera" onPress={() => props.onAttach('camera')} />
        <AttachButton name="image" label={I18n.t('team.select_image')} testID="chat-attach-library" onPress={() => props.onAttach('library')} />
        <AttachButton name="paperclip" label={I18n.t('tournament.upload')} testID="chat-attach-document" onPress={() => props.onAttach('document')} />
        {eventOptions.length > 0 ? (
          <PopupMenu options={eventOptions} onSelect={props.onChooseEvent} triggerStyle={styles.tool} accessibilityLabel={I18n.t('team.events')} testID="chat-attach-events">
            <Image source={Images.event_outline} style={styles.toolPicture} resizeMode="contain" />
          </PopupMenu>
        ) : null}
      </View>
    ) : (
      <View style={styles.tools}>
        <AttachButton name="arrow-right" label={I18n.t('my_event.show_more')} testID="chat-attach-expand" onPress={props.onExpand} />
      </View>
    );
  }

  // A minimum and not a fixed height, so the multiline field can grow. The reply bar's height is
  // added while it shows.
  return (
    <View style={[styles.inputArea, { minHeight: replying ? inputToolHeight + replyMessageHeight : inputToolHeight }]} testID="chat-input-area">
      {replying ? (
        <View style={styles.replyBar} testID="chat-reply-bar">
          <View style={styles.replyBarText}>
            <Text style={styles.replyBarTitle} numberOfLines={1}>
              {replyTitle}
            </Text>
            {replyMessage.text ? (
              <Text style={styles.replyBarQuote} numberOfLines={1}>
                {replyMessage.text}
              </Text>
            ) : null}
          </View>
          {replyMessage.image ? <Image source={{ uri: replyMessage.image }} style={styles.replyBarPicture} testID="chat-reply-bar-picture" /> : null}
          <TouchableOpacity style={styles.tool} onPress={props.onCloseReply} testID="chat-reply-close" accessibilityRole="button" accessibilityLabel={spokenLabel(I18n.t('auth.close'), replyTitle)}>
            <FontAwesome name="close" size={ICON_SIZE} color={Colors.gray} />
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={[styles.inputRow, replying ? null : styles.inputRowBorder]}>
        {tools}
        <Pressable style={styles.composerBox} onPress={() => input.current?.focus()} accessible={false}>
          <TextInput
            ref={input}
            style={styles.composer}
            value={text}
            onChangeText={setText}
            onFocus={props.onFocus}
            onKeyPress={chatPlatform.composerKeyPress(send)}
            placeholder={I18n.t('chat.type_a_message')}
            placeholderTextColor={Colors.gray}
            autoCorrect={false}
            multiline
            testID="chat-composer"
            accessibilityLabel={I18n.t('chat.type_a_message')}
          />
        </Pressable>
        {editing ? (
          <TouchableOpacity style={styles.tool} onPress={props.onCloseEdit} testID="chat-edit-close" accessibilityRole="button" accessibilityLabel={spokenLabel(I18n.t('auth.close'), I18n.t('chat.action_edit'))}>
            <FontAwesome name="close" size={ICON_SIZE} color={Colors.gray} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity style={styles.tool} onPress={send} testID="chat-send" accessibilityRole="button" accessibilityLabel={I18n.t('menu.submit')}>
          <FontAwesome name="paper-plane" size={ICON_SIZE} color={Colors.main_red} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * Skips redraws of the parent that change no prop. This works only if the parent keeps its
 * callbacks and eventOptions stable between renders.
 */
export const ChatInputArea = memo(ChatInputAreaView);
