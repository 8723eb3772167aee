// The chat screens: one chunk of the web build.
export { default as TeamChatScreen } from '@/screens/home/teamChat/TeamChatScreen';
