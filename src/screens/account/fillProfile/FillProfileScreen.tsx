/*
 * Connects the profile form to the store: the signed-in user's name and e-mail go down to the
 * view, and its entries come back through `onSave`.
 */
import { useDispatch, useSelector } from 'react-redux';

import { Routes } from '@/constants/routes';
import type { AppDispatch, RootState } from '@/store';
import { updateProfileNow } from '@/store/actions/authActions';

import type { AuthNavigation } from '../login/types';
import { FillProfileView, type ProfileEntries } from './FillProfileView';

export interface FillProfileScreenProps {
  navigation: AuthNavigation;
}

/** Profile completion: the entries are only kept here; the favourite sports screen sends them. */
export default function FillProfileScreen({ navigation }: FillProfileScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const userInfo = useSelector((state: RootState) => state.profile.userInfo);

  const onSave = ({ fullname, phone, email, avatar }: ProfileEntries) => {
    // Dispatched before navigating, so the entries are already in the store when the next screen
    // opens.
    dispatch(updateProfileNow({ fullname, phone, email, avatar }));
    navigation.navigate(Routes.FAVORITE_SPORT);
  };

  // Without a loaded user both values are undefined, which the view turns into empty text.
  return <FillProfileView fullname={userInfo?.fullname} email={userInfo?.email as string | undefined} onSave={onSave} />;
}
