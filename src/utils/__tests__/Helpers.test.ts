import dayjs from 'dayjs';

import { OPTION_IMAGE } from '@/constants/constants';
import { shownSheets } from '@/platform/doubles/actionSheet';
import { fakePhoto, fakePicker } from '@/platform/doubles/imagePicker';
import { clipboardText, shareBehaviour, sharedItems } from '@/platform/doubles/shareSheet';
import { shownToasts } from '@/platform/doubles/toast';
import { pressAlertButton, shownAlerts } from '@/platform/doubles/systemAlert';

import { calendarMaxHeight } from '../AppShared';
import {
  checkIndexY,
  checkPointBooking,
  checkStatus,
  getMyManagerTeamBySport,
  Helpers,
  optionsImage,
  optionsPhoto,
  PERMISSION_ERROR,
  photoDataUrl,
  pickerAddress,
  pickImage,
  pickPhoto,
  sharePath,
  sortCurrentUserToTopList,
} from '../Helpers';

describe('the e-mail test', () => {
  it.each([
    'player@zelvo.test',
    '  first.last@mail.example.com ',
    'a+tag@sub-domain.example.vn',
    '"odd @ local"@example.com',
    'user@[192.168.1.20]',
  ])('accepts %p', (text) => {
    expect(Helpers._validateEmail(text)).toBe(true);
  });

  it.each([
    'two..dots@example.com',
    '.starts@example.com',
    'nodot@localhost',
    'short@example.c',
    'digit@example.c0m',
    'two@at@example.com',
    'space in@example.com',
    'trailing@example.com.',
    '',
  ])('refuses %p', (text) => {
    expect(Helpers._validateEmail(text)).toBe(false);
  });
});

describe('the date steps', () => {
  const at = (text: string) => dayjs(text).toDate();
  const show = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm');

  it.each([
    ['weekly', '2024-03-05 10:00', '2024-03-12 10:00'],
    ['biweekly', '2024-03-05 10:00', '2024-03-19 10:00'],
    // Monthly is 28 days, not a calendar month.
    ['monthly', '2024-01-31 10:00', '2024-02-28 10:00'],
    ['does_not_repeat', '2024-01-31 10:00', '2024-01-31 10:00'],
    ['toString', '2024-01-31 10:00', '2024-01-31 10:00'],
  ])('%s from %s gives %s', (kind, from, expected) => {
    expect(show(Helpers.recurringDate(kind, at(from)))).toBe(expected);
  });

  it('rounds to the hour and to the day', () => {
    expect(show(Helpers.roundHour(at('2024-03-05 10:47'), 1))).toBe('2024-03-05 11:00');
    expect(show(Helpers.roundDaysAddHour(at('2024-03-05 10:47'), 2))).toBe('2024-03-05 02:00');
  });
});

describe('the yes/no question', () => {
  it('offers No then Yes, cannot be dismissed, and runs the chosen handler', () => {
    const yes = jest.fn();
    const no = jest.fn();
    Helpers.showAlert('Leave?', 'You will lose your changes', yes, no);
    const alert = shownAlerts[shownAlerts.length - 1];
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    expect(alert.options).toEqual({ cancelable: false });
    pressAlertButton('Yes', alert);
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
  });
});

describe('the time-line offsets', () => {
  it.each([
    ['10:30', 630, 630],
    ['10:25', 630, 600],
    ['10:15', 600, 600],
    ['10:00', 600, 600],
    ['00:45', 30, 0],
  ])('%s sits at %s on the time line and %s for a taken time', (time, indexY, point) => {
    expect(checkIndexY(time.split(':'))).toBe(indexY);
    expect(checkPointBooking(time.split(':'))).toBe(point);
  });

  it('places a text without ":" at 0, and a whole day at the calendar height', () => {
    expect(checkPointBooking('10'.split(':'))).toBe(0);
    expect(checkPointBooking(['24', '0'])).toBe(calendarMaxHeight);
    expect(checkIndexY('ab:cd'.split(':'))).toBeNaN();
  });
});

describe('the status label of a reservation', () => {
  it.each([
    [{ joinStatus: 'joined', userJoinStatus: 'pending' }, 'Waiting for approval', '#067EB2'],
    [{ joinStatus: 'joined', userJoinStatus: 'declined' }, 'Declined', '#E52828'],
    [{ joinStatus: 'joined', userJoinStatus: 'finished' }, 'Event finished', undefined],
    [{ joinStatus: 'joined', userJoinStatus: '' }, '...', undefined],
    [{ joinStatus: '', paymentStatus: 'deposit_paid', deposit: '0' }, 'Event confirmed', '#1F7AC2'],
    [{ joinStatus: '', paymentStatus: 'deposit_paid', deposit: 150000 }, 'Deposit Paid', '#1F7AC2'],
    [{ paymentStatus: 'fully_paid', deposit: 0 }, 'Fully Paid', '#1E874B'],
    [{ paymentStatus: 'pending_payment' }, expect.stringMatching(/missing/), undefined],
    [{ paymentStatus: '' }, '', undefined],
  ])('%j shows %p in %p', (reservation, label, colour) => {
    expect(checkStatus(reservation)).toEqual({ paymentStatus: label, statusColor: colour });
  });
});

describe('list helpers', () => {
  const club = (id: number, sport: unknown, myRole?: string) => ({ node: { id, sport, myRole } });

  it('keeps the clubs of a sport, or of every sport, that the user manages', () => {
    const teams = [club(1, 5, 'admin'), club(2, '5', 'member'), club(3, 0, 'manager'), club(4, 7, 'admin'), club(5, '5')];
    expect(getMyManagerTeamBySport(teams, '5').map((t) => t.node.id)).toEqual([1, 3, 5]);
  });

  it('swaps the user’s first item to the top of a copy', () => {
    const list = [1, 2, 3, 4, 5].map((n) => ({ id: n, author: n === 3 || n === 5 ? '42' : String(n * 10) }));
    const sorted = sortCurrentUserToTopList(list, { id: 42 });
    expect(sorted.map((i) => i.id)).toEqual([3, 2, 1, 4, 5]);
    expect(list.map((i) => i.id)).toEqual([1, 2, 3, 4, 5]);
    expect(sortCurrentUserToTopList(list, null)).not.toBe(list);
  });

  it('builds picker entries from the field written as text', () => {
    const cities = [{ node: { id: 11, name: 'Hanoi', country: 5 } }, { node: { id: 12, name: 'Hue', country: 6 } }, { node: { id: 13, name: 'Da Nang', country: '5' } }];
    expect(pickerAddress(cities, 'country', '5')).toEqual([
      { key: '0', label: 'Hanoi', value: 11 },
      { key: '2', label: 'Da Nang', value: 13 },
    ]);
    expect(pickerAddress(cities, 'country', 5)).toEqual([]);
  });
});

describe('picture picking', () => {
  beforeEach(() => {
    fakePicker.permitted = true;
    fakePicker.next = 'QUJD';
    fakePicker.calls.length = 0;
    fakePicker.permissionSources.length = 0;
  });

  it.each([
    [OPTION_IMAGE.CAMERA, 'camera', 0.3, 'data:image/png;base64,QUJD'],
    [OPTION_IMAGE.LIBRARY, 'library', 0.4, 'data:image/jpeg;base64,QUJD'],
  ] as const)('source %s opens the %s cropped 828 × 376.32 at quality %s', async (source, where, quality, dataUrl) => {
    const callback = jest.fn();
    await pickImage(source, callback);
    // Each source is cleared for what it needs, not for both.
    expect(fakePicker.permissionSources).toEqual([where]);
    expect(fakePicker.calls).toEqual([{ source: where, options: { crop: { width: 828, height: 376.32 }, quality } }]);
    expect(callback).toHaveBeenCalledWith(dataUrl);
  });

  it.each<[string, () => void, unknown]>([
    ['a refused permission', () => (fakePicker.permitted = false), { error: PERMISSION_ERROR }],
    ['a failed permission request', () => (fakePicker.permitted = new Error('denied')), { error: PERMISSION_ERROR }],
    ['a cancel', () => (fakePicker.next = null), undefined],
    ['a failed picker', () => (fakePicker.next = new Error('no camera')), undefined],
  ])('%s hands nothing on', async (_case, arrange, result) => {
    arrange();
    const callback = jest.fn();
    await expect(pickImage(OPTION_IMAGE.CAMERA, callback)).resolves.toEqual(result);
    expect(callback).not.toHaveBeenCalled();
  });

  it('asks for the source first; cancel picks nothing', async () => {
    const callback = jest.fn();
    optionsImage(callback);
    const sheet = shownSheets[shownSheets.length - 1];
    expect(sheet).toMatchObject({ title: 'Select Image', options: ['Take Photo...', 'Choose from Library...', 'Cancel'], cancelButtonIndex: 2 });
    sheet.select(OPTION_IMAGE.CANCEL);
    sheet.select(OPTION_IMAGE.LIBRARY);
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakePicker.calls.map((c) => c.source)).toEqual(['library']);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('whole photo picking', () => {
  const limit = { maxBytes: 10, tooLargeText: () => 'Too large' };

  beforeEach(() => {
    fakePicker.cameraPermitted = true;
    fakePicker.nextPhoto = { kind: 'photo', photo: fakePhoto({ fileSize: 10 }) };
    fakePicker.photoCalls.length = 0;
    shownAlerts.length = 0;
  });

  it.each([
    [OPTION_IMAGE.CAMERA, 'camera'],
    [OPTION_IMAGE.LIBRARY, 'library'],
  ] as const)('source %s takes one uncropped photo at full quality from the %s', async (source, where) => {
    const onPhoto = jest.fn();
    await pickPhoto(source, onPhoto, limit);
    expect(fakePicker.photoCalls).toEqual([{ source: where, options: { quality: 1 } }]);
    expect(onPhoto).toHaveBeenCalledWith(fakePhoto({ fileSize: 10 }));
    expect(shownAlerts).toEqual([]);
  });

  it.each<[string, () => void, string[]]>([
    ['a refused camera permission', () => (fakePicker.cameraPermitted = false), []],
    ['a cancel', () => (fakePicker.nextPhoto = { kind: 'cancel' }), []],
    ['a picker error', () => (fakePicker.nextPhoto = { kind: 'error', message: 'Camera not available' }), ['Camera not available']],
    ['a failure along the way', () => (fakePicker.cameraPermitted = new Error('No permission service')), ['No permission service']],
    ['a photo one byte above the limit', () => (fakePicker.nextPhoto = { kind: 'photo', photo: fakePhoto({ fileSize: 11 }) }), ['Too large']],
  ])('%s hands nothing on', async (_case, arrange, alerts) => {
    arrange();
    const onPhoto = jest.fn();
    await pickPhoto(OPTION_IMAGE.CAMERA, onPhoto, limit);
    expect(onPhoto).not.toHaveBeenCalled();
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual(alerts.map((text) => ['', text]));
  });

  it('a refused camera permission opens no camera; the library asks for none', async () => {
    fakePicker.cameraPermitted = false;
    await pickPhoto(OPTION_IMAGE.CAMERA, jest.fn(), limit);
    await pickPhoto(OPTION_IMAGE.LIBRARY, jest.fn(), limit);
    expect(fakePicker.photoCalls.map((c) => c.source)).toEqual(['library']);
  });

  it('asks for the source on the same sheet; cancel picks nothing', async () => {
    const onPhoto = jest.fn();
    optionsPhoto(onPhoto, limit);
    const sheet = shownSheets[shownSheets.length - 1];
    expect(sheet).toMatchObject({ title: 'Select Image', options: ['Take Photo...', 'Choose from Library...', 'Cancel'], cancelButtonIndex: 2 });
    sheet.select(OPTION_IMAGE.CANCEL);
    expect(fakePicker.photoCalls).toEqual([]);
    sheet.select(OPTION_IMAGE.LIBRARY);
    await new Promise((resolve) => setImmediate(resolve));
    expect(onPhoto).toHaveBeenCalledTimes(1);
  });

  it('writes a photo as a data address of its own type', () => {
    expect(photoDataUrl(fakePhoto({ type: 'image/png', base64: 'iVBO' }))).toBe('data:image/png;base64,iVBO');
  });
});

describe('sharing', () => {
  afterEach(() => {
    shareBehaviour.outcome = 'shared';
  });

  it.each([
    ['a share sheet', 'shared', []],
    ['a copy to the clipboard', 'copied', [{ kind: 'success', text: 'Share with your friend' }]],
    ['a failure', 'fail', [{ kind: 'danger', text: 'Unknow error. Please try again' }]],
  ] as const)('hands the text and the dialog title on; %s says so or not', async (_case, outcome, toasts) => {
    shareBehaviour.outcome = outcome;
    shownToasts.length = 0;
    await sharePath('http://127.0.0.1:8080/e/en/7/3');
    expect(sharedItems[sharedItems.length - 1]).toEqual({ text: 'http://127.0.0.1:8080/e/en/7/3', dialogTitle: 'Share Zelvo with pepole' });
    expect(shownToasts.map(({ kind, text }) => ({ kind, text }))).toEqual(toasts);
  });

  it.each([
    ['the title above the link', { text: ' http://127.0.0.1:8080/app ', dialogTitle: 'Share Zelvo with pepole' }, 'Share Zelvo with pepole\nhttp://127.0.0.1:8080/app'],
    ['the title alone when there is no link', { text: '', dialogTitle: 'Share Zelvo with pepole' }, 'Share Zelvo with pepole'],
    ['the link alone when there is no title', { text: 'http://127.0.0.1:8080/app', dialogTitle: ' ' }, 'http://127.0.0.1:8080/app'],
  ])('copies %s', (_case, request, expected) => {
    expect(clipboardText(request)).toBe(expected);
  });
});
