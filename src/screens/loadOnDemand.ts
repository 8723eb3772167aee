import { loadAreaTexts } from '@/i18n';

import type * as OnDemand from './onDemand';

let pending: Promise<typeof OnDemand> | undefined;

/**
 * The one fetch of the on-demand module. Every caller shares it: a second `import()` while the
 * chunk has arrived but the shared chunk has not would run the module early and keep its failure.
 * Its actions show the areas' texts, so those arrive with it.
 */
export function loadOnDemand(): Promise<typeof OnDemand> {
  pending ??= Promise.all([import('./onDemand'), loadAreaTexts()]).then(
    ([module]) => module,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
