/*
 * Fixes the arithmetic between clock times and grid positions, where one minute is one unit and a
 * day runs from 0 to 1440. Times are turned into positions for blocks and busy ranges, which round
 * differently, and positions are read back as half-hour labels. The last label is 23:30, and
 * several edge cases follow from that limit.
 */
import { blockGeometry, blockTimes, blockY, busyRangesOf, busyY, HOUR_LABELS, isWholeDayBusy, labelAt, SLOT_LABELS, withEndAnHourLater } from '../calendarTime';

describe('times to positions', () => {
  // The two roundings part between half hours: 14:21 moves a block on to 870 but leaves a busy
  // time at 840, and 10:45 gives 630 against 600.
  it.each([
    ['14:00', 840, 840],
    ['14:20', 840, 840],
    ['14:21', 870, 840],
    ['14:30', 870, 870],
    ['10:45', 630, 600],
    ['00:00', 0, 0],
    ['24:00', 1440, 1440],
  ])('%s: block %i, busy %i', (time, block, busy) => {
    expect(blockY(time)).toBe(block);
    expect(busyY(time)).toBe(busy);
  });

  // The three texts split at the colon into one, three and one parts, so none is read as hours and
  // minutes.
  it.each(['1030', '10:30:00', ''])('a busy time that is not two parts (%p) lies at 0', (time) => {
    expect(busyY(time)).toBe(0);
  });

  // 10:00 is 600 and an hour and a half is 90, and the same pair leads back to the same times.
  it('draws a block from its times, and reads times back where a gesture left it', () => {
    expect(blockGeometry({ fromTime: '10:00', toTime: '11:30' })).toEqual({ y: 600, h: 90 });
    expect(blockTimes(600, 90)).toEqual({ fromTime: '10:00', toTime: '11:30' });
  });
});

describe('positions to labels', () => {
  // Rounds to the nearest half hour, so 44 still belongs to 30 while 45 goes up to 60. At 1440
  // there is no row left and so no label.
  it.each([
    [0, '00:00'],
    [30, '00:30'],
    [44, '00:30'],
    [45, '01:00'],
    [1410, '23:30'],
    [1440, undefined],
  ])('%i is %p', (y, label) => {
    expect(labelAt(y)).toBe(label);
  });

  // The bottom lies at 1380 + 60 = 1440, which has no label, so the block reads as half an hour
  // although it is 60 high.
  it('fills a bottom past the last row in as 23:30', () => {
    expect(blockTimes(1380, 60)).toEqual({ fromTime: '23:00', toTime: '23:30' });
  });

  it('has 48 slot labels and 23 hour labels, none for 00:00 or 24:00', () => {
    expect(SLOT_LABELS).toHaveLength(48);
    expect(HOUR_LABELS).toHaveLength(23);
    expect([HOUR_LABELS[0], HOUR_LABELS[22]]).toEqual(['01:00', '23:00']);
    expect(HOUR_LABELS).not.toContain('00:00');
  });
});

describe('busy ranges', () => {
  // The ranges are not sorted: 18:00 stays ahead of 10:30. An item without an end and one marked
  // as faulted yield no range.
  it('turns items into ranges in their order, leaving out faulted and incomplete ones', () => {
    expect(
      busyRangesOf([
        { fromTime: '18:00', toTime: '20:00' },
        { fromTime: '10:30', toTime: '12:00' },
        { fromTime: '09:00', toTime: null },
        { containsFaults: true, fromTime: '07:00', toTime: '08:00' },
      ]),
    ).toEqual([
      { yFrom: 1080, yTo: 1200 },
      { yFrom: 630, yTo: 720 },
    ]);
  });

  // The second and third rows hold the same two ranges in opposite order and give opposite
  // results. Ending at 23:30 is not a whole day, and neither is an empty list.
  it.each([
    [[{ fromTime: '00:00', toTime: '24:00' }], true],
    [[{ fromTime: '00:00', toTime: '24:00' }, { fromTime: '10:00', toTime: '11:00' }], true],
    [[{ fromTime: '10:00', toTime: '11:00' }, { fromTime: '00:00', toTime: '24:00' }], false],
    [[{ fromTime: '00:00', toTime: '23:30' }], false],
    [[], false],
  ])('the whole-day rule looks at the first range only: %j', (items, busy) => {
    expect(isWholeDayBusy(items)).toBe(busy);
  });
});

describe('an end one hour after the start', () => {
  // The end cannot pass 23:30, so 23:00 gets just half an hour. A start at 23:30 would leave no
  // length at all and moves back to 23:00.
  it.each([
    ['08:30', '08:30', '09:30'],
    ['22:30', '22:30', '23:30'],
    ['23:00', '23:00', '23:30'],
    ['23:30', '23:00', '23:30'],
  ])('%s gives %s to %s', (start, fromTime, toTime) => {
    expect(withEndAnHourLater(start)).toEqual({ fromTime, toTime });
  });
});
