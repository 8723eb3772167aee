import type { PickedPhoto } from '@/platform/imagePicker';
import type { CreateTournamentInfo } from '@/store/slices/tournamentSlice';
import { photoDataUrl } from '@/utils/Helpers';

import { isBlank, isEditMode, textOf, type WizardParams } from './createWizard';

/** A picture already on the server (its address), or a photo just picked. */
export type PictureValue = string | PickedPhoto | null;

export interface InformationForm {
  name: string;
  logo: PictureValue;
  image: PictureValue;
  description: string;
}

const addressOf = (value: unknown): PictureValue => (typeof value === 'string' && value !== '' ? value : null);

export function initialInformation(params: WizardParams): InformationForm {
  if (!isEditMode(params)) return { name: '', logo: null, image: null, description: '' };
  return { name: textOf(params.name), logo: addressOf(params.logo), image: addressOf(params.image), description: textOf(params.description) };
}

/** What keeps Next off: the first field in the form's order that lacks its value, and the catalogue key that says so. */
export function informationFault(form: InformationForm): { field: keyof InformationForm; key: string } | null {
  if (isBlank(form.name)) return { field: 'name', key: 'tournament.name_missing' };
  if (form.logo === null) return { field: 'logo', key: 'tournament.logo_missing' };
  if (form.image === null) return { field: 'image', key: 'tournament.image_missing' };
  if (isBlank(form.description)) return { field: 'description', key: 'tournament.description_missing' };
  return null;
}

export const canLeaveInformation = (form: InformationForm): boolean => informationFault(form) === null;

/** What the box shows: an address record for a stored picture, the picker's record for a new one. */
export const pictureSource = (value: PictureValue) => (typeof value === 'string' ? { uri: value } : value);

const pictureText = (value: PictureValue): string | null => (value === null ? null : typeof value === 'string' ? value : photoDataUrl(value));

/** The draft's share of this step; no loading flag, so the draft's busy flag goes off. */
export const informationDraft = (form: InformationForm): CreateTournamentInfo => ({
  name: form.name.trim(),
  logo: pictureText(form.logo),
  image: pictureText(form.image),
  description: form.description.trim(),
});
