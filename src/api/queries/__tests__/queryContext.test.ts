/*
 * Checks which values the context holds as soon as it is loaded and which ones the reads started
 * at load put in their place. Each case gets its own copy of the context from loadContext, looks
 * at it before or after awaiting queryContextReady, and so depends on nothing an earlier case left
 * behind.
 */
import type { DevicePosition } from '@/platform/geolocation';

type ContextModule = typeof import('../queryContext');

interface Device {
  stored?: string;
  position?: DevicePosition;
}

/** Loads the context afresh on a device in Vietnamese, with what storage and the position give. */
function loadContext({ stored, position }: Device) {
  let loaded: (ContextModule & { positionCalls: () => number }) | undefined;
  // The doubles are filled before the context is required, because it takes the device language
  // and starts its reads while the module is evaluated. Values set afterwards would come too late.
  jest.isolateModules(() => {
    jest.requireActual('@/platform/doubles/locale').fakeLocale.languageCode = 'vi';
    if (stored !== undefined) jest.requireActual('@/platform/doubles/storage').keyValueStorage.data.set('USER_LANGUAGE', stored);
    const geo = jest.requireActual('@/platform/doubles/geolocation').fakeGeolocation;
    if (position) geo.setPosition(position);
    loaded = { ...jest.requireActual<ContextModule>('../queryContext'), positionCalls: () => geo.calls };
  });
  return loaded!;
}

describe('the builders context at load', () => {
  it('starts in the device language and takes the stored language once it is read', async () => {
    // The stored text carries its own quotes, which unquote removes, so "ko" in quotes becomes the
    // bare code ko.
    const { queryContext, queryContextReady } = loadContext({ stored: '"ko"' });
    expect(queryContext.language).toBe('vi');
    await queryContextReady;
    expect(queryContext.language).toBe('ko');
  });

  it('keeps the device language when nothing is stored', async () => {
    const { queryContext, queryContextReady } = loadContext({});
    await queryContextReady;
    expect(queryContext.language).toBe('vi');
  });

  it('asks the device position once and keeps a fix', async () => {
    const { queryContext, queryContextReady, positionCalls } = loadContext({ position: { latitude: 16.05, longitude: 108.2 } });
    await queryContextReady;
    expect(queryContext.position).toEqual({ latitude: 16.05, longitude: 108.2 });
    expect(positionCalls()).toBe(1);
  });

  it('keeps the default position when the device refuses', async () => {
    const { queryContext, queryContextReady } = loadContext({});
    await queryContextReady;
    expect(queryContext.position).toEqual({ latitude: 10.77268, longitude: 106.70434 });
  });
});
