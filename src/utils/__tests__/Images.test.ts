import { Images } from '../Images';

describe('Images', () => {
  it('gives a picture for every name', () => {
    const missing = Object.entries(Images).filter(([, source]) => source === undefined || source === null);
    expect(missing).toEqual([]);
  });

  it.each([
    ['icClose', 'icUnCheck'],
    ['icArrowLeft', 'icBack'],
  ] as const)('%s and %s show the same picture', (a, b) => {
    expect(Images[a]).toBe(Images[b]);
  });
});
