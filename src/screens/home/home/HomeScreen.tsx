import { withTabHeader } from '@/components/headers/withTabHeader';

import { placeholderScreen } from '../../PlaceholderScreen';

// A tab root: the bell and the menu button stand above it.
const HomeScreen = withTabHeader(placeholderScreen('HomeScreen'));

export default HomeScreen;
