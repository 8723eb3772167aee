/*
 * Checks the text colours that `textOnDarkRed` and `textOnWhite` return. They must reach a
 * contrast of 4.5 on the tournament pictures or on white, and must not drift from the original
 * colour in mixed directions.
 */
import { contrastOn, lightestOf, rgb, WHITE } from '../__testing__/contrast';
import { Colors, textOnDarkRed, textOnWhite } from '../colors';

// The text colours the tournament screens draw on their dark red pictures and on white.
const ON_PICTURE = [Colors.main_red, Colors.red, Colors.green, Colors.lightGreen, Colors.blue, Colors.fb_color, Colors.tournamentOrange, Colors.gray, Colors.white];
const ON_WHITE = [Colors.green, Colors.lightGreen, Colors.tournamentOrange, Colors.blue, Colors.main_red];

describe('tournament text colours', () => {
  it.each(['tournament_main_background.png', 'tournament_background_horizontal.png'])('read at 4.5:1 everywhere on %s', (picture) => {
    // Against light text the lightest pixel gives the lowest contrast, so passing there covers the
    // darker ones.
    const background = lightestOf(picture);
    // Collecting the failures makes the report name every colour that falls short, not just the
    // first.
    const below = ON_PICTURE.filter((color) => contrastOn(textOnDarkRed(color), background) < 4.5);
    expect(below).toEqual([]);
  });

  it.each(ON_WHITE)('%s reads at 4.5:1 on white, and one that already does is kept', (color) => {
    expect(contrastOn(textOnWhite(color), WHITE)).toBeGreaterThanOrEqual(4.5);
    if (contrastOn(color, WHITE) >= 4.5) expect(textOnWhite(color)).toBe(color);
  });

  it('keeps the hue: a tint or a shade moves every channel the same way', () => {
    // Equal channels pass too, so a colour returned unchanged, such as white, is accepted.
    for (const color of ON_PICTURE) expect(rgb(textOnDarkRed(color)).every((v, i) => v >= rgb(color)[i])).toBe(true);
    for (const color of ON_WHITE) expect(rgb(textOnWhite(color)).every((v, i) => v <= rgb(color)[i])).toBe(true);
  });
});
