/*
 * Checks which position the facility lists are asked around and how their answers come back.
 * `fakeGeolocation` plays the device, the fake back end records the `locations` root that was
 * sent, and the tests compare the coordinates in it. The position found by one test carries over
 * into the next.
 */
import { fakeGeolocation } from '@/platform/doubles/geolocation';

import { FacilityService, type FacilityListResult } from '../FacilityService';
import { setUpFakeBackend } from '../__testing__/fakeBackend';

const server = setUpFakeBackend();

const answer = (call: (done: (r: FacilityListResult) => void) => void) => new Promise<FacilityListResult>((resolve) => call(resolve));
/**
 * A failed answer may have no `dataResponse`; it then counts as no titles.
 */
const titles = (r: FacilityListResult) => (r.dataResponse ?? []).map((e) => e.node.title);

/**
 * Reads the first recorded request, so a test that sends a second list must clear the log before
 * looking at it.
 */
async function sentLocations() {
  const [request] = await server.control.requests('graphql');
  return request.roots?.[0];
}

// The fix is kept for the life of the process, so these run in order: refused first, then found.
describe('facility lists around the device position', () => {
  let token: string;
  beforeEach(async () => {
    token = await server.signIn();
  });

  it('asks around the default position while the device refuses, asking again before each list', async () => {
    fakeGeolocation.refuse();
    // The counter runs on across tests, so only the difference is compared: two lists asked while
    // refusing make 2.
    const before = fakeGeolocation.calls;
    const top = await answer((done) => FacilityService.getTopFacilities(token, done));
    expect(top.status).toBe(1);
    expect(titles(top)).toEqual(['Blue Pool', 'Riverside Arena', 'Saigon Sports Park', 'Lake Court']);
    expect(await sentLocations()).toMatchObject({
      name: 'locations',
      args: { accessToken: token, userCoordinates: [10.77268, 106.70434], locationType: 'top-locations' },
    });
    await answer((done) => FacilityService.getNearestFacilities(token, done));
    expect(fakeGeolocation.calls - before).toBe(2);
  });

  it('sends every facility for an empty name', async () => {
    const all = await answer((done) => FacilityService.getFacilities({ accessToken: token, name: '' }, done));
    expect(titles(all)).toHaveLength(4);
    expect((await sentLocations())?.args).toMatchObject({ name: '' });
  });

  it('keeps the first fix and stops asking, even after the device has moved', async () => {
    fakeGeolocation.setPosition({ latitude: 21.03, longitude: 105.85 });
    const nearest = await answer((done) => FacilityService.getNearestFacilities(token, done));
    expect(titles(nearest)[0]).toBe('Lake Court');
    // Taken after the first list has obtained its position; the count must not grow when the next
    // list is requested.
    const asked = fakeGeolocation.calls;
    fakeGeolocation.setPosition({ latitude: 10.73, longitude: 106.72 });
    await server.control.clearRequests();
    await answer((done) => FacilityService.getTopFacilities(token, done));
    expect(fakeGeolocation.calls).toBe(asked);
    // The device now stands at 10.73, 106.72, but the request still carries the earlier 21.03,
    // 105.85, latitude first.
    expect((await sentLocations())?.args).toMatchObject({ userCoordinates: [21.03, 105.85] });
    await expect(FacilityService.getCurrentPosition()).resolves.toEqual({ latitude: 21.03, longitude: 105.85 });
  });

  it('hands a refusal over as the transport reads it', async () => {
    await server.control.script({ channel: 'graphql', root: 'locations' }, { type: 'fault', message: 'Service paused' });
    expect(await answer((done) => FacilityService.getTopFacilities(token, done))).toEqual({ status: 0, msg: 'Service paused', dataResponse: [] });
  });
});
