/*
 * Holds the chosen topic, the message and the busy flag, and passes them with their setters to
 * `ContactUsView`. Submitting builds a request from that state and the stored e-mail address; the
 * answer callback lowers the flag and then shows the result. The page text lives in the store, and
 * `useSitePageLoad` is told whether it is missing.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ZvPage } from '@/constants/constants';
import type { AppDispatch, RootState } from '@/store';
import { getZvContactUs } from '@/store/actions/generalDataActions';
import { CONTACT_US_PAGE } from '@/utils/storage';

import { showContactAnswer } from '../sitePages/contactAnswer';
import { pageMissing, useSitePageLoad } from '../sitePages/useSitePageLoad';
import { ContactUsView } from './ContactUsView';
import { feedbackTopics } from './topics';

export interface ContactUsProps {
  navigation: { navigate(route: string): void; goBack(): void };
}

/** The contact page with a feedback form: a topic and a message, sent as a user contact. */
export default function ContactUs({ navigation }: ContactUsProps) {
  const pageContent = useSelector((state: RootState) => state.zvdata.pageContactUs);
  const email = useSelector((state: RootState) => state.profile.userInfo?.email);
  const dispatch = useDispatch<AppDispatch>();
  // 0 is the value of the placeholder topic, which the form does not accept for sending.
  const [selectedValue, setSelectedValue] = useState(0);
  const [contentProblem, setContentProblem] = useState('');
  const [isShowLoading, setIsShowLoading] = useState(false);

  useSitePageLoad(pageMissing(pageContent), CONTACT_US_PAGE, ZvPage.CONTACT_US);

  const submit = useCallback(() => {
    setIsShowLoading(true);
    // The request builder escapes the note itself.
    const request = { id: selectedValue, note: contentProblem, email: typeof email === 'string' ? email : '' };
    void dispatch(
      getZvContactUs(request, (result) => {
        // Lowered whatever the result is, so that a refusal leaves the form usable.
        setIsShowLoading(false);
        // `goBack` is handed over, not called here: after a refusal the page has to stay open with
        // the user's text in it.
        showContactAnswer(result, () => navigation.goBack());
      }),
    );
  }, [contentProblem, dispatch, email, navigation, selectedValue]);

  return (
    <ContactUsView
      pageContent={pageContent}
      isShowLoading={isShowLoading}
      navigation={navigation}
      dataFeedback={feedbackTopics}
      selectedValue={selectedValue}
      contentProblem={contentProblem}
      onSelectedItem={setSelectedValue}
      onChangeContent={setContentProblem}
      submit={submit}
    />
  );
}
