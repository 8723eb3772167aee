import { configure } from '@testing-library/react-native';

// findBy and waitFor wait for the state they check; a shared CI machine can take seconds to get there.
configure({ asyncUtilTimeout: 15_000 });
