import { MaxImageFileSize } from '@/api/tournaments/TournamentHelpers';
import { I18n } from '@/i18n';
import { optionsPhoto, type PickedPhoto } from '@/utils/Helpers';

export { photoDataUrl, type PickedPhoto } from '@/utils/Helpers';

const TOURNAMENT_PHOTO_LIMIT = { maxBytes: MaxImageFileSize, tooLargeText: () => I18n.t('tournament.image_reach_max_size') };

/** The picture choice of the tournament forms: camera or library, one whole photo within the size limit. */
export function chooseTournamentPhoto(onPhoto: (photo: PickedPhoto) => void): void {
  optionsPhoto(onPhoto, TOURNAMENT_PHOTO_LIMIT);
}
