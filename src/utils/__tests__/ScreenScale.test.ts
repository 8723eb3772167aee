import type { PlatformName } from '@/platform/deviceInfo.types';

import type ScreenScaleModule from '../ScreenScale';

type ScreenScale = typeof ScreenScaleModule;

/** Loads the module afresh on a window of the given size: it reads the size once, at load. */
function loadOn(width: number, height: number, platform: PlatformName = 'android'): ScreenScale {
  let loaded: ScreenScale | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    if (platform === 'web') jest.doMock('@/platform/appFrame', () => require('@/platform/appFrame.web'));
    else jest.dontMock('@/platform/appFrame');
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const { fakeDevice } = require('@/platform/doubles/deviceInfo') as typeof import('@/platform/doubles/deviceInfo');
    fakeDevice.platform = platform;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = (require('../ScreenScale') as { default: ScreenScale }).default;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded as ScreenScale;
}

describe('ScreenScale', () => {
  it('sizes by percentages of the window', () => {
    const s = loadOn(360, 640);
    expect(s.WIDTH_PADDING_3).toBeCloseTo(10.8);
    expect(s.width(50)).toBe(180);
    expect(s.height(50)).toBe(320);
  });

  it.each([320, 375, 414, 1280])('keeps font sizes in design order on a window %d wide', (w) => {
    const s = loadOn(w, 800);
    const fonts = [s.FONT_6, s.FONT_10, s.FONT_14, s.FONT_17, s.FONT_19, s.FONT_22, s.FONT_24, s.FONT_34];
    expect([...fonts].sort((a, b) => a - b)).toEqual(fonts);
    expect(s.FONT_22).toBeLessThan(s.FONT_24);
  });

  it.each([
    [320, 320],
    [390, 390],
    [768, 480],
    [1280, 480],
  ])('in a browser window %d wide it sizes by a column %d wide', (w, column) => {
    const web = loadOn(w, 800, 'web');
    const phone = loadOn(column, 800, 'android');
    expect(web.width(100)).toBe(column);
    expect(web.WIDTH_PADDING_4).toBe(phone.WIDTH_PADDING_4);
    expect(web.FONT_14).toBe(phone.FONT_14);
    expect(web.height(50)).toBe(400);
  });

  it('a tablet window keeps its own width', () => {
    expect(loadOn(1024, 768, 'android').width(100)).toBe(1024);
  });

  it.each([
    ['ios', 390, 844, true],
    ['ios', 375, 667, false],
    ['android', 412, 915, false],
    ['web', 390, 844, false],
  ] as const)('on %s with a %dx%d window the tall-iPhone test is %s', (platform, w, h, expected) => {
    expect(loadOn(w, h, platform).isIphoneX()).toBe(expected);
  });
});
