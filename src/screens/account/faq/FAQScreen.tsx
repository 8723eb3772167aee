import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ZvPage } from '@/constants/constants';
import type { AppDispatch, RootState } from '@/store';
import { getZvFAQs } from '@/store/actions/generalDataActions';
import { FAQS_PAGE } from '@/utils/storage';

import { pageField, pageMissing, useSitePageLoad } from '../sitePages/useSitePageLoad';
import { FAQs } from './FAQs';

export interface FAQScreenProps {
  navigation: { navigate(route: string): void; goBack(): void };
}

/** The FAQ page; asks for the page text or the questions only when the store has none. */
export default function FAQScreen({ navigation }: FAQScreenProps) {
  const pageContent = useSelector((state: RootState) => state.zvdata.pageFAQ);
  const data = useSelector((state: RootState) => state.zvdata.listFaqs);
  const dispatch = useDispatch<AppDispatch>();

  useSitePageLoad(pageMissing(pageContent) || !pageField(pageContent, 'description'), FAQS_PAGE, ZvPage.FAQS);
  useEffect(() => {
    // Without a language the list comes in the documents' own language.
    if (data.length === 0) void dispatch(getZvFAQs());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <FAQs pageContent={pageContent} data={data} navigation={navigation} />;
}
