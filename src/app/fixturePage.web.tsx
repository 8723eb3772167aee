import { lazy, Suspense, type ComponentType } from 'react';

const PREFIX = '/__fixtures/';

// The setting is read here, as a literal test, rather than from the settings module: only then
// does the bundler drop the pages (and what they share with the app's areas) from every build
// but the browser-test one.
const loadPages = process.env.EXPO_PUBLIC_FIXTURE_PAGES === '1' ? () => import('@e2e/pages') : undefined;

/**
 * In a browser-test build, the component page an address under "/__fixtures/" names, shown
 * instead of the app (or the app, when no page has that name); undefined everywhere else.
 */
export function fixturePage(app: ComponentType): ComponentType | undefined {
  if (!loadPages) return undefined;
  const path = window.location.pathname;
  if (!path.startsWith(PREFIX)) return undefined;
  const name = path.slice(PREFIX.length);
  const Page = lazy(() =>
    loadPages().then(({ fixturePages }) => ({
      default: Object.prototype.hasOwnProperty.call(fixturePages, name) ? fixturePages[name] : app,
    })),
  );
  function FixturePage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  }
  return FixturePage;
}
