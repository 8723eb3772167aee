import { configure } from '@testing-library/react-native';

import { failOnUnexpectedConsoleErrors } from '@/utils/__testing__/consoleErrors';

// findBy and waitFor wait for the state they check; a shared CI machine can take seconds to get there.
configure({ asyncUtilTimeout: 15_000 });

// A test fails on a console.error it did not expect (see `expectConsoleError`). These files still
// log act() warnings (an update that lands after the test stopped waiting); remove each once fixed.
failOnUnexpectedConsoleErrors([
  'src/screens/events/myEventDetail/__tests__/MyEventDetailScreen.test.tsx',
  'src/screens/events/myEventDetail/__tests__/EventChatRowServer.test.tsx',
  'src/screens/teams/teamDetail/__tests__/TeamDetailScreen.test.tsx',
]);
