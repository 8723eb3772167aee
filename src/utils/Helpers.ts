import dayjs, { type ConfigType } from 'dayjs';

import { statusColor } from '@/constants/colors';
import { FORMAT_DATE, FORMAT_TIME, OPTION_IMAGE, RECURRING_ADD_DATE, TeamRole, URL_Map_Direction } from '@/constants/constants';
import { I18n } from '@/i18n';
import { actionSheet } from '@/platform/actionSheet';
import type { ImagePicker as ImagePickerModule, PickedPhoto, PickOptions } from '@/platform/imagePicker';
import { shareSheet } from '@/platform/shareSheet';
import { systemAlert } from '@/platform/systemAlert';
import { showAlertTop } from '@/utils/CommonUtils';

import { askYesNo, isValidEmail } from './formChecks';

/** Height of one half-hour row of the booking calendar's time line. */
export const CELL_HEIGHT = 30;

/** Shared questions, the e-mail test and the date steps of forms and booking screens. */
export const Helpers = {
  showAlert: askYesNo,

  _validateEmail: isValidEmail,

  /** The next date of a repeating booking; "monthly" steps 28 days. Other kinds keep the date. */
  recurringDate(kind: string, date: ConfigType): Date {
    const days = Object.prototype.hasOwnProperty.call(RECURRING_ADD_DATE, kind) ? RECURRING_ADD_DATE[kind] : 0;
    return dayjs(date).add(days, 'day').toDate();
  },

  /** The start of the date's hour, plus `n` hours. */
  roundHour(date: ConfigType, n: number): Date {
    return dayjs(date).startOf('hour').add(n, 'hour').toDate();
  },

  /** The start of the date's day, plus `n` hours. */
  roundDaysAddHour(date: ConfigType, n: number): Date {
    return dayjs(date).startOf('day').add(n, 'hour').toDate();
  },
};

export default Helpers;

// ---- Pictures and sharing ----

export type ImageSource = typeof OPTION_IMAGE.CAMERA | typeof OPTION_IMAGE.LIBRARY;

/** How a picture is taken from one source: the picker's options and the data-address prefix. */
export type PictureRequest = (source: ImageSource) => { options: PickOptions; prefix: string };

const CROP = { width: 828, height: 376.32 };

/** Club and event pictures: a wide crop; camera shots as PNG, library pictures as JPEG. */
const WIDE_PICTURE: PictureRequest = (source) =>
  source === OPTION_IMAGE.CAMERA
    ? { options: { crop: CROP, quality: 0.3 }, prefix: 'data:image/png;base64,' }
    : { options: { crop: CROP, quality: 0.4 }, prefix: 'data:image/jpeg;base64,' };

export const PERMISSION_ERROR = 'Failed to get the required permissions.';

// The picker comes with its first use; asking for the source starts fetching it, so it is there by the tap.
let pickerLoad: Promise<ImagePickerModule> | undefined;
const loadPicker = (): Promise<ImagePickerModule> =>
  (pickerLoad ??= import('@/platform/imagePicker')
    .then((m) => m.imagePicker)
    .catch((error: unknown) => {
      pickerLoad = undefined;
      throw error;
    }));

/**
 * Takes or chooses one cropped picture and hands it on as a data address. A refused permission
 * answers an error the caller may ignore; a cancel or a failed picker calls nothing.
 */
export async function pickImage(
  source: ImageSource,
  callback: (dataUrl: string) => void,
  request: PictureRequest = WIDE_PICTURE,
): Promise<{ error: string } | undefined> {
  let imagePicker: Awaited<ReturnType<typeof loadPicker>>;
  try {
    imagePicker = await loadPicker();
    if (!(await imagePicker.ensurePermissions(source === OPTION_IMAGE.CAMERA ? 'camera' : 'library'))) return { error: PERMISSION_ERROR };
  } catch {
    return { error: PERMISSION_ERROR };
  }
  const { options, prefix } = request(source);
  try {
    const data = source === OPTION_IMAGE.CAMERA ? await imagePicker.takePhoto(options) : await imagePicker.chooseFromLibrary(options);
    if (data) callback(`${prefix}${data}`);
  } catch {
    // the picker failed: nothing to hand on
  }
  return undefined;
}

/** Asks where the picture comes from; the cancel entry calls nothing. */
function askImageSource(onSource: (source: ImageSource) => void): void {
  void loadPicker().catch(() => undefined);
  actionSheet.show(
    {
      title: I18n.t('team.select_image'),
      options: [I18n.t('team.take_photo'), I18n.t('team.choose_from_library'), I18n.t('team.cancel')],
      cancelButtonIndex: OPTION_IMAGE.CANCEL,
    },
    (index) => {
      if (index === OPTION_IMAGE.CAMERA || index === OPTION_IMAGE.LIBRARY) onSource(index);
    },
  );
}

/** Asks where the picture comes from, then picks it. */
export function optionsImage(callback: (dataUrl: string) => void, request?: PictureRequest): void {
  askImageSource((source) => void pickImage(source, callback, request));
}

export type { PickedPhoto } from '@/platform/imagePicker';

export interface PhotoLimit {
  /** The largest photo taken, in bytes. */
  maxBytes: number;
  /** The alert's text for a larger one. */
  tooLargeText: () => string;
}

// One photo as it was taken: full quality, no crop.
const WHOLE_PHOTO: PickOptions = { quality: 1 };

/**
 * Takes or chooses one whole photo with its content. A refused camera permission and a cancel
 * do nothing; a failure or a photo above the limit is told in an alert and hands nothing on.
 */
export async function pickPhoto(source: ImageSource, onPhoto: (photo: PickedPhoto) => void, limit: PhotoLimit): Promise<void> {
  try {
    const imagePicker = await loadPicker();
    if (source === OPTION_IMAGE.CAMERA && !(await imagePicker.requestCameraPermission())) return;
    const answer = source === OPTION_IMAGE.CAMERA ? await imagePicker.capturePhoto(WHOLE_PHOTO) : await imagePicker.choosePhoto(WHOLE_PHOTO);
    if (answer.kind === 'cancel') return;
    if (answer.kind === 'error') {
      systemAlert.alert('', answer.message);
      return;
    }
    if (answer.photo.fileSize > limit.maxBytes) {
      systemAlert.alert('', limit.tooLargeText());
      return;
    }
    onPhoto(answer.photo);
  } catch (error) {
    systemAlert.alert('', error instanceof Error ? error.message : String(error));
  }
}

/** Asks where the photo comes from, then picks it whole. */
export function optionsPhoto(onPhoto: (photo: PickedPhoto) => void, limit: PhotoLimit): void {
  askImageSource((source) => void pickPhoto(source, onPhoto, limit));
}

/** A picked photo as a data address: "data:", its type, ";base64,", its content. */
export const photoDataUrl = (photo: PickedPhoto): string => `data:${photo.type};base64,${photo.base64}`;

/**
 * Opens the system share sheet with the text. Where there is none the title and text are copied
 * instead, and a green toast says so; a share that fails altogether says so in red.
 */
export function sharePath(text: string): Promise<void> {
  return shareSheet.share({ text, dialogTitle: I18n.t('my_event.dialogTitle') }).then(
    (outcome) => {
      if (outcome === 'copied') showAlertTop(I18n.t('global.share_zelvo_with'), '', 'success');
    },
    () => showAlertTop(I18n.t('error.unknow_error'), '', 'danger'),
  );
}

// ---- Status, calendar and requests ----

export interface StatusSource {
  joinStatus?: string | null;
  userJoinStatus?: string | null;
  paymentStatus?: string | null;
  deposit?: number | string | null;
}

export interface StatusLabel {
  paymentStatus: string;
  /** No colour: the label takes the text's default colour. */
  statusColor: string | undefined;
}

/** The label and colour of a reservation in the user's list of events. */
export function checkStatus(reservation: StatusSource): StatusLabel {
  if (reservation.joinStatus) {
    const join = reservation.userJoinStatus;
    return { paymentStatus: join ? I18n.t(`my_event.join_${join}`) : '...', statusColor: statusColor(join) };
  }
  const payment = reservation.paymentStatus;
  let label = '';
  if (payment === 'deposit_paid' && Number(reservation.deposit) === 0) label = I18n.t('my_event.event_confirmed');
  else if (payment) label = I18n.t(`my_event.${payment}`);
  return { paymentStatus: label, statusColor: statusColor(payment) };
}

/** Offset of a time on the calendar's time line; minutes above 20 take the half-hour row. */
export function checkIndexY(time: readonly string[]): number {
  const [hours, minutes] = time;
  return Number(hours) * 2 * CELL_HEIGHT + (Number(minutes) > 20 ? CELL_HEIGHT : 0);
}

/** Offset of a taken time on the calendar; only a half past takes the half-hour row. */
export function checkPointBooking(time: readonly string[]): number {
  if (time.length !== 2) return 0;
  const [hours, minutes] = time;
  return Number(hours) * 2 * CELL_HEIGHT + (Number(minutes) === 30 ? CELL_HEIGHT : 0);
}

/** The hold request the booking calendar sends for the chosen field. */
export function formatBookingBlockFieldForApi<D>(
  bookingType: string,
  fieldSize: number | string,
  startTime: string,
  endTime: string,
  session: { accessToken: string },
  date: D,
  field: { node: { locationID: number | string } },
) {
  return {
    bookingType,
    fieldSize,
    startTime,
    endTime,
    accessToken: session.accessToken,
    date,
    option: 'calendar',
    locationID: field.node.locationID,
  };
}

/** A public web-maps link with directions from the user's location to the point. */
export function getMapDirectionBaseOnLocation(point: { latitude: number | string; longitude: number | string }): string {
  return `${URL_Map_Direction}${point.latitude},${point.longitude}`;
}

// ---- Lists, screen and texts ----

interface ClubNode {
  sport?: unknown;
  myRole?: string | null;
}

/** The clubs of a sport (or of every sport, "0") that the user manages; a club without a role counts. */
export function getMyManagerTeamBySport<T extends { node: ClubNode }>(teams: readonly T[], sportId: string): T[] {
  return teams.filter(({ node }) => (String(node.sport) === sportId || String(node.sport) === '0') && node.myRole !== TeamRole.MEMBER);
}

/** A deep copy with the user's first item swapped into first place. */
export function sortCurrentUserToTopList<T>(list: readonly T[], user?: { id?: unknown } | null): T[] {
  const copy = JSON.parse(JSON.stringify(list ?? [])) as T[];
  if (!user || user.id === undefined || user.id === null) return copy;
  const at = copy.findIndex((item) => String((item as { author?: unknown })?.author) === String(user.id));
  if (at > 0) [copy[0], copy[at]] = [copy[at], copy[0]];
  return copy;
}


export { isIOS, isIPhoneX, MarginLogoTop } from './deviceLayout';

export function formatDate(date: ConfigType): string {
  return dayjs(date).format(FORMAT_DATE);
}

export function formatTime(date?: ConfigType | null): string {
  return date ? dayjs(date).format(FORMAT_TIME) : '';
}

export interface PickerEntry {
  key: string;
  label: unknown;
  value: unknown;
}

/** Picker entries for the list entries whose `field`, written as text, equals `value`. */
export function pickerAddress(list: readonly { node: Record<string, unknown> }[], field: string, value: unknown): PickerEntry[] {
  const entries: PickerEntry[] = [];
  list.forEach(({ node }, index) => {
    if (String(node[field]) === value) entries.push({ key: String(index), label: node.name, value: node.id });
  });
  return entries;
}
