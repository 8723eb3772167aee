// The events screens: one chunk of the web build.
export { default as AddEventDetailScreen } from '@/screens/events/addEventDetail/AddEventDetailScreen';
export { default as AddOpponentScreen } from '@/screens/events/addOpponent/AddOpponentScreen';
export { default as AddPlayerScreen } from '@/screens/events/addPlayer/AddPlayerScreen';
export { default as EventDetailScreen } from '@/screens/events/eventDetail/EventDetailScreen';
export { default as MyEventScreen } from '@/screens/events/myEvent/MyEventScreen';
export { default as MyEventDetailScreen } from '@/screens/events/myEventDetail/MyEventDetailScreen';
export { default as OpponentDetailScreen } from '@/screens/events/opponentDetail/OpponentDetailScreen';
export { default as EventNotificationRequestScreen } from '@/screens/home/eventNotificationRequest/EventNotificationRequestScreen';
