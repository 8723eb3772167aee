/*
 * Drives the first step of creating or editing a tournament with test doubles for the action
 * sheet, the photo picker and the system alert. `open` without a tournament means create mode,
 * with one it means edit mode. `pick` plays a whole photo choice, from pressing the box to the
 * picture or the alert that ends it. The tests then look at three results: whether Next is
 * enabled, what the store holds and where the navigation went. The doubles are shared by all tests
 * here and are reset before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { OPTION_IMAGE } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { shownSheets } from '@/platform/doubles/actionSheet';
import { fakePhoto, fakePicker } from '@/platform/doubles/imagePicker';
import { shownAlerts } from '@/platform/doubles/systemAlert';

import { renderScreen } from '../../__testing__/renderScreen';
import TournamentCreate1Screen from '../create/TournamentCreate1Screen';

/**
 * The box shows `uri`, while the store gets an address built from `type` and `base64`: this one
 * becomes `data:image/png;base64,TE9HTw==`.
 */
const LOGO = fakePhoto({ uri: 'file:///logo.png', type: 'image/png', base64: 'TE9HTw==', fileSize: 1024 });
const PICTURE = fakePhoto({ uri: 'file:///picture.jpg', type: 'image/jpeg', base64: 'UElD', fileSize: 2048 });

/**
 * Both pictures are plain addresses and both texts are filled, so Next is enabled in edit mode
 * before anything is picked.
 */
const edited: Tournament = {
  id: '41',
  name: 'Riverside Cup',
  logo: 'http://127.0.0.1:8080/tournaments/41-logo.png',
  image: 'http://127.0.0.1:8080/tournaments/41.png',
  description: 'Five a side on Sundays',
  clubs: [],
  matches: [],
  topPlayers: { topGoal: [], topAssist: [] },
};

const open = (params?: Tournament) => renderScreen(TournamentCreate1Screen, { params, name: Routes.TOURNAMENT_CREATE_1 });

/**
 * A button without an accessibility state counts as enabled.
 */
const nextEnabled = () => !screen.getByTestId('tournament-create-1-next').props.accessibilityState?.disabled;

/** Picks a photo for a box from the given source and waits until the sheet's answer is handled. */
async function pick(box: 'logo' | 'image', answer: typeof fakePicker.nextPhoto, source: number = OPTION_IMAGE.LIBRARY) {
  // Set before the sheet is answered, because choosing a source is what makes the picker deliver
  // it.
  fakePicker.nextPhoto = answer;
  // Both counts are taken before the press. Tests pick more than once, so the waits below have to
  // measure this pick alone.
  const calls = fakePicker.photoCalls.length;
  const alerts = shownAlerts.length;
  fireEvent.press(screen.getByTestId(`tournament-create-1-${box}`));
  // Sheets pile up in `shownSheets`; the last one belongs to the press just made.
  shownSheets[shownSheets.length - 1].select(source);
  // Without permission the picker is not opened, and waiting for another photo call would time
  // out. The caller has to wait for the permission request itself.
  if (source === OPTION_IMAGE.CAMERA && fakePicker.cameraPermitted !== true) return;
  await waitFor(() => expect(fakePicker.photoCalls.length).toBe(calls + 1));
  // An error, an answer that is no photo and a photo above 10485760 bytes each end in one alert. A
  // photo of exactly that size goes the other way and ends as a picture in the box.
  if (answer instanceof Error || answer.kind !== 'photo' || answer.photo.fileSize > 10485760) await waitFor(() => expect(shownAlerts.length).toBe(alerts + 1));
  else await screen.findByTestId(`tournament-create-1-${box}-picture`);
}

/**
 * Gives undefined while the box has no picture, which is how the tests tell an empty box.
 */
const shownPicture = (box: 'logo' | 'image') => screen.queryByTestId(`tournament-create-1-${box}-picture`)?.props.source;

beforeEach(() => {
  fakePicker.cameraPermitted = true;
  fakePicker.cameraRequests = 0;
  // Emptied through `length`, since an imported array can't be replaced by a new one from here.
  fakePicker.photoCalls.length = 0;
  shownAlerts.length = 0;
});

describe('create step 1', () => {
  it('starts empty in create mode under the create title with Information active', () => {
    open();
    expect(screen.getByText('Create Tournament')).toBeTruthy();
    expect(screen.getByTestId('tournament-create-1-name').props.value).toBe('');
    // One label for each box, so two of them mean that neither has a picture.
    expect(screen.getAllByText('UPLOAD')).toHaveLength(2);
    expect(screen.getByText('Information')).toBeTruthy();
    expect(nextEnabled()).toBe(false);
  });

  it('starts from the tournament in edit mode, showing its pictures from their addresses', () => {
    open(edited);
    expect(screen.getByText('Edit Tournament')).toBeTruthy();
    expect(screen.getByTestId('tournament-create-1-name').props.value).toBe('Riverside Cup');
    expect(screen.getByTestId('tournament-create-1-description').props.value).toBe('Five a side on Sundays');
    expect(shownPicture('logo')).toEqual({ uri: edited.logo });
    expect(shownPicture('image')).toEqual({ uri: edited.image });
    expect(nextEnabled()).toBe(true);
  });

  // The columns are the tournament to edit, what is filled in, whether Next is enabled and the
  // field that shows a fault. Text made of blanks counts as empty. With several gaps a single
  // fault appears: a blank name together with a missing logo reports just the name.
  it.each<[string, Tournament | undefined, { name: string; description: string; pictures: ('logo' | 'image')[] }, boolean, string | null]>([
    ['blanks only in the name', undefined, { name: '   ', description: 'Sundays', pictures: ['logo', 'image'] }, false, 'name'],
    ['blanks only in the description', undefined, { name: 'Cup', description: ' \n ', pictures: ['logo', 'image'] }, false, 'description'],
    ['blanks around the texts', undefined, { name: '  Cup ', description: ' Sundays ', pictures: ['logo', 'image'] }, true, null],
    ['no picture', undefined, { name: 'Cup', description: 'Sundays', pictures: ['logo'] }, false, 'image'],
    ['no logo', undefined, { name: 'Cup', description: 'Sundays', pictures: ['image'] }, false, 'logo'],
    ['no logo and a blank name', undefined, { name: ' ', description: 'Sundays', pictures: ['image'] }, false, 'name'],
    ['edit mode with an empty logo', { ...edited, logo: '' }, { name: 'Cup', description: 'Sundays', pictures: [] }, false, 'logo'],
    ['edit mode with an empty logo, then one picked', { ...edited, logo: '' }, { name: 'Cup', description: 'Sundays', pictures: ['logo'] }, true, null],
  ])('Next with %s, and the one field that says why it is off', async (_case, params, fill, enabled, fault) => {
    open(params);
    fireEvent.changeText(screen.getByTestId('tournament-create-1-name'), fill.name);
    fireEvent.changeText(screen.getByTestId('tournament-create-1-description'), fill.description);
    for (const box of fill.pictures) await pick(box, { kind: 'photo', photo: box === 'logo' ? LOGO : PICTURE });
    expect(nextEnabled()).toBe(enabled);
    // Collects the faults of all four fields, so a second message shown beside the expected one
    // would fail the test as well.
    const shown = ['name', 'logo', 'image', 'description'].filter((field) => screen.queryByTestId(`tournament-create-1-${field}-fault`));
    expect(shown).toEqual(fault ? [fault] : []);
  });

  it('writes the trimmed texts and new photos as data addresses, then opens step 2 without params', async () => {
    const { store, navigation } = open();
    fireEvent.changeText(screen.getByTestId('tournament-create-1-name'), '  Riverside Cup ');
    fireEvent.changeText(screen.getByTestId('tournament-create-1-description'), ' Five a side ');
    // The logo comes from the camera and the picture from the library, so one run covers both
    // sources.
    await pick('logo', { kind: 'photo', photo: LOGO }, OPTION_IMAGE.CAMERA);
    await pick('image', { kind: 'photo', photo: PICTURE });
    // Puts the loading flag on beforehand; otherwise the check that it is off after Next would
    // pass without Next doing anything.
    store.dispatch({ type: 'UPDATE_CREATE_TOURNAMENT_INFO', payload: { loading: true } } as never);
    fireEvent.press(screen.getByTestId('tournament-create-1-next'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.TOURNAMENT_CREATE_2, undefined);
    expect(store.getState().tournament.createTournament).toMatchObject({
      name: 'Riverside Cup',
      description: 'Five a side',
      logo: 'data:image/png;base64,TE9HTw==',
      image: 'data:image/jpeg;base64,UElD',
    });
    expect(store.getState().tournament.createLoading).toBe(false);
    // The field keeps what was typed.
    expect(screen.getByTestId('tournament-create-1-name').props.value).toBe('  Riverside Cup ');
  });

  it('in edit mode writes kept pictures as the same addresses and hands the tournament on', async () => {
    const { store, navigation } = open(edited);
    // Only the picture is replaced. The logo must then reach the store as the address it came
    // with, while the new photo becomes a data address.
    await pick('image', { kind: 'photo', photo: PICTURE });
    fireEvent.press(screen.getByTestId('tournament-create-1-next'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.TOURNAMENT_CREATE_2, edited);
    expect(store.getState().tournament.createTournament).toMatchObject({ name: 'Riverside Cup', logo: edited.logo, image: 'data:image/jpeg;base64,UElD' });
  });

  it.each([
    ['exactly the limit is taken', 10485760, null],
    ['one byte more is refused and the earlier photo kept', 10485761, 'File to large (Maximum: 5MB)'],
  ])('a photo of %s', async (_case, fileSize, alert) => {
    open();
    await pick('logo', { kind: 'photo', photo: LOGO });
    await pick('logo', { kind: 'photo', photo: fakePhoto({ uri: 'file:///big.png', fileSize }) });
    // The refused photo must not clear the box: at 10485761 bytes it still shows the logo picked
    // first, at 10485760 the new file.
    expect(shownPicture('logo')).toEqual({ uri: alert ? LOGO.uri : 'file:///big.png' });
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual(alert ? [['', alert]] : []);
  });

  it('a picker error alerts its message and keeps the earlier photo', async () => {
    open();
    await pick('image', { kind: 'photo', photo: PICTURE });
    // The picker's own message becomes the alert text, under an empty title.
    await pick('image', { kind: 'error', message: 'Camera not available' });
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['', 'Camera not available']]);
    expect(shownPicture('image')).toEqual({ uri: PICTURE.uri });
  });

  it('a refused camera permission opens nothing and says nothing', async () => {
    fakePicker.cameraPermitted = false;
    open();
    await pick('logo', { kind: 'photo', photo: LOGO }, OPTION_IMAGE.CAMERA);
    // `pick` returned early for the refused camera, so the test waits here until the permission
    // was asked for.
    await waitFor(() => expect(fakePicker.cameraRequests).toBe(1));
    // Let the refused permission settle before checking that nothing came of it.
    await act(async () => undefined);
    expect(fakePicker.photoCalls).toEqual([]);
    expect(shownPicture('logo')).toBeUndefined();
    expect(shownAlerts).toEqual([]);
  });
});
