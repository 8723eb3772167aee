/*
 * Checks the tournament toolbox in two ways: the schedule comparisons, step lists and levels are
 * called directly on plain values, while the picture upload goes over HTTP to a fake back end. The
 * comparison suites build every case by overlaying a change on one prior schedule, so a row shows
 * just what differs. The upload suite signs in before each test and scripts the server's next
 * answer where a failure is wanted. Locale, alerts and spies are shared state, so the suites set
 * and restore them around their tests.
 */
import { createServer, get } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ongoingGroupDraft } from '@e2e/fixtures/tournaments';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { pointSiteApiAt } from '@/api/__testing__/siteApi';
import { SiteRestClient, setBearerToken } from '@/api/rest/RestClients';
import { Settings } from '@/constants/settings';
import { I18n } from '@/i18n';
import { Helpers } from '@/utils/Helpers';
import { shownAlerts } from '@/platform/doubles/systemAlert';
import { initialGroupStageSettings, initialKnockoutStageSettings, type GroupStageSettings } from '@/store/slices/tournamentSlice';

import * as HelperHub from '../HelperHub';
import { TournamentHelpers } from '../TournamentHelpers';

/**
 * These can be taken off the object because none of them reads `this`.
 */
const { checkGroupStateDiff, checkDiffQualifiedClubOnly, checkKnockoutDiff } = TournamentHelpers;

/** The schedule of the ongoing fixture as the server holds it, in its text forms. */
const PRIOR: GroupStageSettings = ongoingGroupDraft();
/**
 * The overlay is shallow: a `competition_day` given in a change replaces the whole prior list
 * instead of adding to it.
 */
const draft = (change: Partial<GroupStageSettings>): GroupStageSettings => ({ ...PRIOR, ...change });

describe('checkGroupStateDiff and checkDiffQualifiedClubOnly', () => {
  // After the change, the columns are `diff`, `diffCompDay` and qualified-only. With qualified
  // clubs 2 and groups 1, `diff` is true, but the groups field also differs, so the qualified-only
  // answer is false. A changed day has the same effect on that answer.
  it.each<[string, Partial<GroupStageSettings>, boolean, boolean, boolean]>([
    ['nothing changed', {}, false, false, false],
    ['numbers against the same digit texts', { groups: 2, qualified_clubs: 1, rounds: 2, number_of_fields: 1, match_length: 60 }, false, false, false],
    ['the same days in another order', { competition_day: ['wednesday', 'monday'] }, false, false, false],
    ['other days of the same count', { competition_day: ['monday', 'friday'] }, true, true, false],
    ['"all" against chosen days', { competition_day: ['all'] }, true, true, false],
    ['one more day', { competition_day: ['monday', 'wednesday', 'friday'] }, true, true, false],
    ['the qualified clubs only', { qualified_clubs: 2 }, true, false, true],
    ['the qualified clubs and the days', { qualified_clubs: 2, competition_day: ['tuesday', 'wednesday'] }, true, true, false],
    ['the qualified clubs and the groups', { qualified_clubs: 2, groups: 1 }, true, false, false],
    ['a later end time', { competition_end_time: '22:00' }, true, false, false],
    ['a match length of 0 against the server’s', { match_length: 0 }, true, false, false],
  ])('%s', (_name, change, diff, diffCompDay, qualifiedOnly) => {
    const current = draft(change);
    expect(checkGroupStateDiff(current, PRIOR)).toEqual({ diff, diffCompDay });
    // The qualified-only check does not compare days itself; it relies on the caller passing the
    // flag from `checkGroupStateDiff` for the same pair.
    expect(checkDiffQualifiedClubOnly(current, PRIOR, checkGroupStateDiff(current, PRIOR).diffCompDay)).toBe(qualifiedOnly);
  });

  // Zero and missing are kept apart: 0 against undefined differs because only one side is absent,
  // while "" equals 0 because `Number('')` is 0. Having no prior settings makes every field that
  // is set in the draft count as changed.
  it.each([
    ['0 against an absent value', { ...initialGroupStageSettings(), match_length: 0 }, { ...initialGroupStageSettings(), match_length: undefined }, true],
    ['"" against 0', { ...initialGroupStageSettings(), groups: '' }, initialGroupStageSettings(), false],
    ['a first generation against no prior settings', draft({}), undefined, true],
  ])('compares %s', (_name, current, prior, diff) => {
    expect(checkGroupStateDiff(current, prior).diff).toBe(diff);
  });
});

describe('checkKnockoutDiff', () => {
  // The digit texts are deliberate: the first row's `legs: 2` must still equal the '2' here.
  const knockout = { ...initialKnockoutStageSettings(), legs: '2', number_of_fields: '2', match_length: '60', competition_day: ['monday'] };

  // Most rows keep the knockout draft equal or change one field, so the cause of `diff` is clear.
  // Going from 4 groups to 3 counts although the knockout fields match. In the last row both group
  // values are missing on both sides, and two absent values are equal, so nothing differs.
  it.each([
    ['equal drafts and groups', { ...knockout, legs: 2 }, draft({ groups: 2 }), PRIOR, false],
    ['an equal knockout draft while the group count went from 4 to 3', knockout, draft({ groups: 3 }), draft({ groups: '4' }), true],
    ['an equal knockout draft with new qualified clubs', knockout, draft({ qualified_clubs: 2 }), PRIOR, true],
    ['one leg instead of two', { ...knockout, legs: 1 }, PRIOR, PRIOR, true],
    ['other days of the same count', { ...knockout, competition_day: ['friday'] }, PRIOR, PRIOR, true],
    ['no prior group settings', knockout, PRIOR, undefined, true],
    ['no prior group settings and an empty group draft', knockout, { ...initialGroupStageSettings(), groups: undefined, qualified_clubs: undefined }, undefined, false],
  ] as const)('%s', (_name, current, currentGroup, priorGroup, diff) => {
    expect(checkKnockoutDiff(current, knockout, currentGroup, priorGroup).diff).toBe(diff);
  });
});

describe('step lists and levels', () => {
  afterEach(() => {
    // Without this, the replaced `I18n.t` would still return bracketed keys when the next test
    // expects 'Fun'.
    jest.restoreAllMocks();
  });

  it.each([
    ['getCreateTournamentProgressSteps', TournamentHelpers.getCreateTournamentProgressSteps, ['Information', 'Format', 'Timeline']],
    ['getGroupStateProgressSteps', TournamentHelpers.getGroupStateProgressSteps, ['Information', 'Group Stage', 'Knockout Stage']],
  ])('%s marks exactly the given step active', (_name, steps, titles) => {
    expect(steps()).toEqual(titles.map((title, i) => ({ id: i + 1, title, isActive: i === 0 })));
    expect(steps(2).map((s) => s.isActive)).toEqual([false, false, true]);
    // An index past the end is clamped to the last step: 7 becomes min(7, 2) = 2, so one step
    // stays active.
    expect(steps(7).filter((s) => s.isActive)).toHaveLength(1);
  });

  // The module holds translation keys and looks the texts up on each call. Replacing `I18n.t`
  // after the import therefore shows in the result; texts fixed at load time would fail here.
  it('translates when called, not when loaded', () => {
    jest.spyOn(I18n, 't').mockImplementation((key) => `<${key}>`);
    expect(TournamentHelpers.getCreateTournamentProgressSteps(1)[1]).toEqual({ id: 2, title: '<tournament.create_format_step>', isActive: true });
    expect(TournamentHelpers.getLevels()[0]).toEqual({ value: '<tournament.fun>', label: '<tournament.fun>' });
  });

  it('offers fun, amateur and professional with translated values', () => {
    expect(TournamentHelpers.getLevels().map((l) => l.value)).toEqual(['Fun', 'Amateur', 'Professional']);
  });

  it('holds the picture limit and the status table, and hands on the shared helpers', () => {
    expect(HelperHub.TournamentHelpers.MaxImageFileSize).toBe(10 * 1024 * 1024);
    expect(TournamentHelpers.TournamentStatus).toEqual({ PENDING: 'pending', ONGOING: 'ongoing', FINISHED: 'finished' });
    // `toBe` demands the same object, so a copy of the helpers would not pass.
    expect(HelperHub.Helpers).toBe(Helpers);
  });
});

describe('uploadImage against the fake back end', () => {
  const fake = setUpFakeBackend();
  // Sixteen bytes are enough, since the test compares what is served byte for byte and never draws
  // the picture.
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  const picture = `data:image/png;base64,${PNG.toString('base64')}`;
  pointSiteApiAt(fake);

  beforeEach(async () => {
    setBearerToken(await fake.signIn(1));
    // A locale other than the 'en' restored afterwards lets the `lang` check show that the value
    // follows the current locale.
    I18n.locale = 'vi';
    // Emptied in place, because an imported binding cannot be reassigned.
    shownAlerts.length = 0;
  });
  afterAll(() => {
    I18n.locale = 'en';
  });

  // Reads the stored picture with Node's own `get`, outside the site client, and joins the raw
  // chunks so that no text decoding can alter the bytes.
  const fetchBytes = (url: string) =>
    new Promise<{ status: number; type?: string; bytes: Buffer }>((resolve, reject) => {
      get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], bytes: Buffer.concat(chunks) }));
      }).on('error', reject);
    });

  it('posts the picture as JSON with lang and resolves an address that serves it', async () => {
    const url = await TournamentHelpers.uploadImage(picture);
    expect(url).toMatch(new RegExp(`^${fake.backend.url}/uploads/`));
    expect(await fetchBytes(url)).toEqual({ status: 200, type: 'image/png', bytes: PNG });
    const [sent] = await fake.control.requests('site');
    // The helper passes only `image`; `lang` and the bearer token are added on the client's side
    // of the call.
    expect(sent).toMatchObject({ method: 'POST', path: '/wp-json/api/upload-image', body: { image: picture, lang: 'vi' } });
    expect(sent.authorization).toMatch(/^Bearer at-1-/);
  });

  // Each case makes `sendImage` throw, which `uploadImage` turns into "". The third one is subtle:
  // `success` is true, but without a `data` record holding an address it still counts as a
  // failure.
  it.each([
    ['refused', { type: 'fault', message: 'Too big' } as const],
    ['answered with an HTTP error', { type: 'http', status: 500 } as const],
    ['answered without data', { type: 'respond', value: { success: true, msg: '' } } as const],
    ['answered with the expired session', { type: 'expired' } as const],
    ['cut off', { type: 'drop' } as const],
  ])('resolves "" and shows nothing when %s', async (_name, action) => {
    await fake.control.script({ channel: 'site', path: '/wp-json/api/upload-image' }, action);
    await expect(TournamentHelpers.uploadImage(picture)).resolves.toBe('');
    expect(shownAlerts).toEqual([]);
  });

  it('gives the upload the upload deadline, not the request one', async () => {
    // The spy has no replacement, so the upload really runs; the third argument of the recorded
    // call is the request config.
    const post = jest.spyOn(SiteRestClient, 'post');
    await TournamentHelpers.uploadImage(picture);
    expect(post.mock.calls[0][2]).toMatchObject({ timeout: Settings.uploadTimeoutMs });
    expect(Settings.uploadTimeoutMs).toBeGreaterThan(Settings.requestTimeoutMs);
    // Restored here because the `afterEach` that restores mocks belongs to another suite.
    post.mockRestore();
  });

  it('resolves "" for a body that is no picture', async () => {
    await expect(TournamentHelpers.uploadImage('file:///tmp/a.png')).resolves.toBe('');
  });

  it('resolves "" when the server cannot be reached', async () => {
    // Listening on port 0 gets a free port from the system; closing the server again leaves an
    // address where a connection should be refused.
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((done) => closed.close(() => done()));
    (await SiteRestClient.instance()).defaults.baseURL = `http://127.0.0.1:${port}/wp-json/api`;
    await expect(TournamentHelpers.uploadImage(picture)).resolves.toBe('');
  });
});
