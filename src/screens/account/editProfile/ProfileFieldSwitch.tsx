import type { ReactElement } from 'react';

export interface ProfileFieldSwitchProps {
  isMainProfile?: boolean;
  renderEditMyProfile: ReactElement | null;
  overViewProfile: ReactElement | null;
}

/** The user's own profile edits a row; another user's profile only shows it. */
export function ProfileFieldSwitch({ isMainProfile, renderEditMyProfile, overViewProfile }: ProfileFieldSwitchProps) {
  return isMainProfile ? renderEditMyProfile : overViewProfile;
}

export default ProfileFieldSwitch;
