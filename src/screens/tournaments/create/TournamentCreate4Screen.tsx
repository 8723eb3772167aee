/*
 * Passes the navigation it receives straight to the congratulation view, with no state or logic of
 * its own.
 */
import type { HeaderNavigation } from '@/components/headers/AppHeader';

import { TournamentCreate4View } from './TournamentCreate4View';

/** Maps nothing from the store. */
function TournamentCreate4Screen({ navigation }: { navigation: HeaderNavigation }) {
  return <TournamentCreate4View navigation={navigation} />;
}

export default TournamentCreate4Screen;
