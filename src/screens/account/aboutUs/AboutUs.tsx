import { useSelector } from 'react-redux';

import { ZvPage } from '@/constants/constants';
import type { RootState } from '@/store';
import { ABOUT_US_PAGE } from '@/utils/storage';

import { pageMissing, useSitePageLoad } from '../sitePages/useSitePageLoad';
import { AboutUsView } from './AboutUsView';

export interface AboutUsProps {
  navigation: { navigate(route: string): void; goBack(): void };
}

/** The about page, from the store; asked for only when the store has none. */
export default function AboutUs({ navigation }: AboutUsProps) {
  const data = useSelector((state: RootState) => state.zvdata.pageAboutUs);
  useSitePageLoad(pageMissing(data), ABOUT_US_PAGE, ZvPage.ABOUT_US);
  return <AboutUsView data={data} navigation={navigation} />;
}
