import { useEffect, type ComponentProps } from 'react';

import { checkVersion } from '@/utils/AppShared';

import { placeholderScreen } from '../../PlaceholderScreen';

const Placeholder = placeholderScreen('InitializingScreen');

/** Until the start-up screen is built: it runs the version check only, so an old build is stopped. */
export default function InitializingScreen(props: ComponentProps<typeof Placeholder>) {
  useEffect(() => {
    void checkVersion(() => undefined);
  }, []);
  return <Placeholder {...props} />;
}
