import { spokenLabel } from '../spokenLabel';

describe('spokenLabel', () => {
  it.each([
    [['City', 'Ho Chi Minh'], 'City, Ho Chi Minh'],
    [['Select city', 'Select city'], 'Select city'],
    [['Members', 12], 'Members, 12'],
    [['Chat', 0], 'Chat, 0'],
    [['Start time', undefined, null, false, '', '  ', '10:00'], 'Start time, 10:00'],
  ] as const)('%j reads %s', (parts, expected) => {
    expect(spokenLabel(...parts)).toBe(expected);
  });
});
