import { configure } from '@testing-library/react-native';

import { failOnUnexpectedConsoleErrors } from '@/utils/__testing__/consoleErrors';

// findBy and waitFor wait for the state they check; a shared CI machine can take seconds to get there.
configure({ asyncUtilTimeout: 15_000 });

// A test fails on a console.error it did not expect (see `expectConsoleError`).
failOnUnexpectedConsoleErrors();
