import type { ComponentType } from 'react';

import { Settings } from '@/constants/settings';

const PREFIX = '/__fixtures/';

/**
 * In a browser-test build, the component page an address under "/__fixtures/" names, shown
 * instead of the app; undefined everywhere else.
 */
export function fixturePage(): ComponentType | undefined {
  if (!Settings.fixturePages) return undefined;
  const path = window.location.pathname;
  if (!path.startsWith(PREFIX)) return undefined;
  // Loaded only here, so that the pages stay out of the way of the app.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { fixturePages } = require('@e2e/pages') as typeof import('@e2e/pages');
  const name = path.slice(PREFIX.length);
  return Object.prototype.hasOwnProperty.call(fixturePages, name) ? fixturePages[name] : undefined;
}
