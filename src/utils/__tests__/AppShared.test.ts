/*
 * Tests the start-up version check and the shared-value registry against doubles, with no real
 * network, alert or browser. A case describes the server's answer and the platform, `run` installs
 * both and awaits the check, and the test then reads the callback and the recorded alerts. The
 * check has two endings: the callback receives a data version and the start goes on, or an update
 * alert appears and the callback stays uncalled. The doubles keep their state between tests, so
 * alerts are emptied before a run and opened addresses are counted as a difference.
 */
import { fakeDevice, type PlatformName } from '@/platform/doubles/deviceInfo';
import { openedUrls } from '@/platform/doubles/openUrl';
import { pressAlertButton, shownAlerts } from '@/platform/doubles/systemAlert';

import { checkVersion, sharedValues } from '../AppShared';

// The double's build number, read once when the module loads.
const BUILD = fakeDevice.buildNumber;

/**
 * Either a reply with a status and raw text, or an Error standing for a request that got no reply.
 */
type Answer = { status: number; body: string } | Error;

/**
 * Replaces the global `fetch`, so it has to run before the check starts. The body is passed on as
 * plain text, which lets a case send something that is not JSON.
 */
function answerWith(answer: Answer) {
  global.fetch = jest.fn(async () => {
    // Throwing inside an async function rejects the promise, as `fetch` does without a network; a
    // status of 500 still resolves.
    if (answer instanceof Error) throw answer;
    // Built anew on every call, because the body of a `Response` can be read only once.
    return new Response(answer.body, { status: answer.status });
  }) as typeof fetch;
}

const json = (body: object) => ({ status: 200, body: JSON.stringify(body) });

/**
 * Prepares platform, reply and alert list before calling the check, and returns the callback so a
 * test can see whether and with what it was called.
 */
async function run(answer: Answer, platform: PlatformName = 'android') {
  fakeDevice.platform = platform;
  answerWith(answer);
  // Emptied in place: the double writes to this same array, and an imported binding cannot be
  // reassigned.
  shownAlerts.length = 0;
  const callback = jest.fn();
  await checkVersion(callback);
  return callback;
}

// The platform lives in the shared double, and the last run of the check leaves it at "web".
afterAll(() => {
  fakeDevice.platform = 'android';
});

describe('the version check', () => {
  it('asks the site once, with no headers or body', async () => {
    await run(json({ dataVer: '3' }));
    // The whole argument list is compared, so a second argument carrying headers or a body would
    // fail here.
    expect(global.fetch).toHaveBeenCalledWith('http://127.0.0.1:8080/wp-json/api/checkingData');
  });

  // Columns are the case, the value expected by the callback, the reply and the platform. The data
  // version is handed on in the type it came in, "7" as text and 7 as a number. The text "-1"
  // stands in when it is absent or empty or the request fails. The status 500 row carries a
  // readable "7" and still expects "-1", so the status has to count before the body does.
  it.each<[string, unknown, Answer, PlatformName]>([
    ['an equal Android build', '7', json({ requiredAndroidVer: BUILD, dataVer: '7' }), 'android'],
    ['a required version with a suffix', 7, json({ requiredAndroidVer: `${BUILD}-rc`, dataVer: 7 }), 'android'],
    ['an iOS requirement on Android', '7', json({ requiredIosVer: '999', requiredAndroidVer: '1', dataVer: '7' }), 'android'],
    ['an Android requirement on iOS', '7', json({ requiredAndroidVer: '999', requiredIosVer: BUILD, dataVer: '7' }), 'ios'],
    ['an empty required version', '7', json({ requiredAndroidVer: '', dataVer: '7' }), 'android'],
    ['a non-numeric required version', '7', json({ requiredAndroidVer: 'latest', dataVer: '7' }), 'android'],
    ['no data version', '-1', json({ requiredAndroidVer: '1' }), 'android'],
    ['an empty data version', '-1', json({ requiredAndroidVer: '1', dataVer: '' }), 'android'],
    ['status 500', '-1', { status: 500, body: '{"dataVer":"7"}' }, 'android'],
    ['a body that is not JSON', '-1', { status: 200, body: '<html>' }, 'android'],
    ['no network', '-1', new TypeError('Network request failed'), 'android'],
  ])('with %s, the start goes on with %p', async (_case, expected, answer, platform) => {
    const callback = await run(answer, platform);
    // One call with exactly one argument: for "7" the list must be [["7"]], so a second call or
    // the number 7 would fail.
    expect(callback.mock.calls).toEqual([[expected]]);
    expect(shownAlerts).toEqual([]);
  });

  // The web row is held to the Android field; there is no field of its own for it here.
  it.each<[PlatformName, string]>([
    ['android', 'requiredAndroidVer'],
    ['ios', 'requiredIosVer'],
    ['web', 'requiredAndroidVer'],
  ])('stops an older %s build with an alert that comes back after every press', async (platform, field) => {
    // One above the running build is the smallest requirement that must block. The reply also
    // holds a data version, so the silent callback comes from the block and not from a lack of
    // data.
    const callback = await run(json({ [field]: String(Number(BUILD) + 1), dataVer: '7' }), platform);
    expect(callback).not.toHaveBeenCalled();
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toMatchObject({
      title: 'Zelvo Update',
      message: 'Please update to the latest version',
      options: { cancelable: false },
    });
    expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual(['Update']);

    // `run` does not empty the opened addresses, so only the growth from here on is compared.
    const opened = openedUrls.length;
    pressAlertButton('Update');
    pressAlertButton('Update');
    // The first alert plus one for each of the two presses makes three, and each press also opens
    // one address.
    expect(shownAlerts).toHaveLength(3);
    expect(openedUrls.length - opened).toBe(2);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the shared-value registry', () => {
  it('answers nothing for a key never set, and the last value set otherwise', () => {
    expect(sharedValues.get('onChangeTab')).toBeUndefined();
    // Taken off the object on purpose: both functions must work without `this`.
    const { get, set } = sharedValues;
    set('searchEventTabIndex', 1);
    set('searchEventTabIndex', 2);
    expect(get('searchEventTabIndex')).toBe(2);
  });
});
