import type { Locator, Page } from '@playwright/test';

import { expect } from './test';

/** Colours told apart on screen: the app's red and white. */
export type Ink = 'red' | 'white';

/** The share of the element's drawn pixels in `ink`, read from a screenshot of it. */
export async function inkShare(page: Page, target: Locator, ink: Ink): Promise<number> {
  const shot = (await target.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, ink: wanted }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d');
      if (!context) return -1;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let inked = 0;
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
        if (wanted === 'red' ? r > 120 && g < 80 && b < 80 : r > 230 && g > 230 && b > 230) inked += 1;
      }
      return inked / (data.length / 4);
    },
    { png: shot, ink },
  );
}

/** Waits until `ink` covers part of the element, neither none nor nearly all of it: a mark, not a filled box. */
export async function expectMark(page: Page, target: Locator, ink: Ink) {
  await expect(target).toBeVisible();
  await expect
    .poll(async () => {
      const share = await inkShare(page, target, ink);
      return share > 0.05 && share < 0.8 ? 'a mark' : `${ink} covers ${Math.round(share * 100)}%`;
    })
    .toBe('a mark');
}
