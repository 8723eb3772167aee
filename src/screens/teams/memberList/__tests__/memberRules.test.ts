/*
 * Runs the member list rules as plain functions over tables of cases, without rendering a screen
 * or building a store. Each table row carries a case name or a pair of roles, the inputs and the
 * expected result. Where a rule returns an object the whole object is compared, so a wrong flag or
 * coordinate fails even if the others are right.
 */
import { countDiffers, currentRole, menuPosition, rowOffer } from '../memberRules';

/**
 * The id may be a number or text because the role lookup has to match either form; currentRole
 * reads only userID and userRole, so the other fields are filler.
 */
const row = (userID: number | string, userRole: string) => ({
  node: { id: 1, userName: 'x', description: '', image: '', userRole, userID, teamID: 11, teamName: '' },
});

describe('the user role', () => {
  it.each([
    ['an own row with the id as text', [row(5, 'member'), row('7', 'admin')], 7, 'admin'],
    ['an own row with the id as a number against a text id', [row(7, 'manager')], '7', 'manager'],
    ['no own row', [row(5, 'admin')], 7, 'member'],
    ['no rows', [], 7, 'member'],
    ['no user', [row(7, 'admin')], undefined, 'member'],
  ])('%s', (_case, rows, userId, expected) => {
    expect(currentRole(rows, userId)).toBe(expected);
  });
});

describe('what each role is offered on a row', () => {
  const none = { swipe: false, remove: false, menu: false, menuIcon: false };
  it.each([
    ['admin', 'admin', { swipe: false, remove: false, menu: true, menuIcon: true }],
    ['admin', 'manager', { swipe: true, remove: true, menu: true, menuIcon: true }],
    ['admin', 'member', { swipe: true, remove: true, menu: true, menuIcon: true }],
    ['manager', 'admin', none],
    // A manager's row opens on a layer without a button.
    ['manager', 'manager', { swipe: true, remove: false, menu: false, menuIcon: false }],
    ['manager', 'member', { swipe: true, remove: true, menu: false, menuIcon: false }],
    ['member', 'admin', none],
    ['member', 'manager', none],
    ['member', 'member', none],
  ])('a %s on a %s row', (role, rowRole, expected) => {
    expect(rowOffer(role, rowRole)).toEqual(expected);
  });
});

describe('where the role menu stands', () => {
  // The menu takes 161 by 87 points. At x 239 it ends exactly at 400 and stays, while 300 flips to
  // 300 - 161 = 139. The status bar comes off before the bottom check: 800 - 24 = 776, 776 + 87
  // passes 800, so y becomes 689.
  const window = { width: 400, height: 800 };
  it.each([
    ['in the middle', 200, 400, 0, { x: 200, y: 400 }],
    ['near the right edge', 300, 400, 0, { x: 139, y: 400 }],
    ['just fitting on the right', 239, 400, 0, { x: 239, y: 400 }],
    ['near the bottom edge', 200, 750, 0, { x: 200, y: 663 }],
    ['in the bottom right corner', 390, 790, 0, { x: 229, y: 703 }],
    ['on Android under a 24-point status bar', 200, 424, 24, { x: 200, y: 400 }],
    ['on Android near the bottom', 200, 800, 24, { x: 200, y: 689 }],
  ])('%s', (_case, pageX, pageY, statusBarHeight, expected) => {
    expect(menuPosition({ pageX, pageY }, { window, statusBarHeight })).toEqual(expected);
  });
});

describe('the count check', () => {
  it.each([
    ['as many rows as the count', [1, 2, 3], 3, false],
    ['a count given as text', [1, 2, 3], '3', false],
    ['one row more', [1, 2, 3, 4], 3, true],
    ['one row fewer', [1, 2], 3, true],
    ['a failed load', undefined, 3, true],
    ['no count', [1], undefined, true],
  ])('%s', (_case, rows, members, expected) => {
    // A missing count turns into NaN, which equals no length, so it reports a difference just as a
    // failed load does.
    expect(countDiffers(rows, members)).toBe(expected);
  });
});
