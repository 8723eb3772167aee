import { lazy, Suspense, type ComponentType } from 'react';

import { loadAreaTexts } from '@/i18n';

const PREFIX = '/__fixtures/';

/**
 * In a browser-test build, the component page an address under "/__fixtures/" names, shown
 * instead of the app (or the app, when no page has that name); undefined everywhere else.
 */
export function fixturePage(app: ComponentType): ComponentType | undefined {
  // The setting is tested here, as a literal, rather than read from the settings module: only
  // then does the bundler drop the pages (and what they share with the app's areas) from every
  // build but the browser-test one.
  if (process.env.EXPO_PUBLIC_FIXTURE_PAGES === '1' && window.location.pathname.startsWith(PREFIX)) {
    const name = window.location.pathname.slice(PREFIX.length);
    // The pages show the areas' screens and parts, and with them their texts.
    const Page = lazy(() =>
      Promise.all([import('./fixturePages'), loadAreaTexts()]).then(([{ fixturePages }]) => ({
        default: Object.prototype.hasOwnProperty.call(fixturePages, name) ? fixturePages[name] : app,
      })),
    );
    return function FixturePage() {
      return (
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      );
    };
  }
  return undefined;
}
