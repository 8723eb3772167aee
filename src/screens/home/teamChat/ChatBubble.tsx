/*
 * Draws one chat message as a bubble, with the sender's avatar on the right for own messages and
 * on the left for others. The whole bubble is a single pressable: a tap either opens the message's
 * picture or is passed on to the parent, and a long press always goes to the parent. The component
 * keeps no state and is memoized, so it redraws when a prop changes by reference; a message
 * altered in place would keep its old look.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import type { ChatListMessage } from './chatMessages';
import { TeamChatStyles as styles } from './TeamChatStyles';

export interface ChatBubbleProps {
  message: ChatListMessage;
  /**
   * Decides side, colours and avatar position, and also the bubble's testID. The caller works it
   * out; the bubble doesn't compare users itself.
   */
  own: boolean;
  onOpenPicture(uri: string): void;
  /** A tap on the bubble (file and event messages respond to it). */
  onPress(message: ChatListMessage): void;
  onLongPress(message: ChatListMessage): void;
}

/**
 * Picture and text are each optional, so a quoted message may show either or both. The text is cut
 * to one line to keep the quote small.
 */
function ReplyQuote({ reply, own }: { reply: NonNullable<ChatListMessage['replyMessage']>; own: boolean }) {
  return (
    <View style={[styles.reply, own ? styles.replyOwn : styles.replyOther]} testID={`chat-reply-${String(reply._id)}`}>
      {reply.image ? <Image source={{ uri: reply.image }} style={styles.replyPicture} /> : null}
      {reply.text ? (
        <Text style={styles.replyText} numberOfLines={1}>
          {reply.text}
        </Text>
      ) : null}
    </View>
  );
}

/** One message: name line, the quoted message, text with its icon, picture and time. */
export const ChatBubble = memo(function ChatBubble({ message, own, onOpenPicture, onPress, onLongPress }: ChatBubbleProps) {
  // A removed message takes up no room at all: not even its avatar or time is drawn.
  if (message.removed) return null;
  const id = String(message._id);
  // The file and event icons are tinted to match the bubble: white on an own one, gray on
  // another's.
  const iconColor = own ? Colors.white : Colors.gray;
  const textStyle = [styles.text, own ? styles.textOwn : styles.textOther];
  const nameStyle = [styles.name, own ? styles.nameOwn : styles.nameOther];
  const picture = message.image;
  // Having an image and being of type 'image' are separate things. An event message with an image
  // shows it too, but under another testID and label, and a tap on it goes to onPress instead of
  // onOpenPicture.
  const isPicture = message.type === 'image';
  // A picture message opens its picture; the bubble is the one control, so no button sits inside another.
  const tap = () => (isPicture && picture ? onOpenPicture(picture) : onPress(message));
  const hold = () => onLongPress(message);
  // 24-hour clock in the device's time zone, so five past nine in the evening reads 21:05. No date
  // is included.
  const time = dayjs(message.createdAt).format('HH:mm');
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]} testID={`chat-message-${id}`}>
      {own ? null : <Image source={message.user.avatar ? { uri: message.user.avatar } : Images.icLogo} style={styles.avatar} />}
      <View style={[styles.column, own ? styles.columnOwn : styles.columnOther]}>
        {message.replyMessage ? <ReplyQuote reply={message.replyMessage} own={own} /> : null}
        <Pressable
          style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther, picture ? styles.bubbleWithPicture : null]}
          onPress={tap}
          onLongPress={hold}
          testID={own ? 'chat-bubble-own' : 'chat-bubble-other'}
          accessibilityRole="button"
        >
          <Text style={nameStyle}>{message.user.name.toUpperCase()}</Text>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="cover"
              testID={`${isPicture ? 'chat-picture' : 'chat-event-picture'}-${id}`}
              accessibilityLabel={I18n.t(isPicture ? 'tournament.image' : 'event.event_detail')}
            />
          ) : null}
          {message.text ? (
            <View style={styles.textLine}>
              {message.type === 'file' ? <MaterialIcons name="insert-drive-file" size={16} color={iconColor} testID={`chat-file-icon-${id}`} style={styles.icon} /> : null}
              {message.type === 'reservation' ? <Image source={Images.event} style={styles.icon} tintColor={iconColor} testID={`chat-event-icon-${id}`} /> : null}
              <Text style={textStyle}>{message.text}</Text>
            </View>
          ) : null}
          <Text style={[nameStyle, styles.time]}>{time}</Text>
        </Pressable>
      </View>
      {own ? <Image source={message.user.avatar ? { uri: message.user.avatar } : Images.icLogo} style={styles.avatar} /> : null}
    </View>
  );
});
