import type * as OnDemand from './onDemand';

let pending: Promise<typeof OnDemand> | undefined;

/**
 * The one fetch of the on-demand module. Every caller shares it: a second `import()` while the
 * chunk has arrived but the shared chunk has not would run the module early and keep its failure.
 */
export function loadOnDemand(): Promise<typeof OnDemand> {
  pending ??= import('./onDemand').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
