/*
 * Connects the organiser page to the store: it reads the page and the user's email, holds the
 * typed text and sends both as a contact request. The overlay is driven through a ref, raised
 * before the dispatch and lowered in its callback.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { ZvPage } from '@/constants/constants';
import type { AppDispatch, RootState } from '@/store';
import { getZvContactUs } from '@/store/actions/generalDataActions';
import { ZV_HELP_ORGANIZER_EVENT } from '@/utils/storage';

import { showContactAnswer } from '../sitePages/contactAnswer';
import { pageMissing, useSitePageLoad } from '../sitePages/useSitePageLoad';
import { ZelvoOrganiseView } from './ZelvoOrganiseView';

export interface ZelvoOrganiseProps {
  navigation: { navigate(route: string): void; goBack(): void };
}

/** The organiser page with a request to organise an event, sent as an organiser contact. */
export default function ZelvoOrganise({ navigation }: ZelvoOrganiseProps) {
  const pageContent = useSelector((state: RootState) => state.zvdata.ZVHelpOrganizerEvent);
  const email = useSelector((state: RootState) => state.profile.userInfo?.email);
  const dispatch = useDispatch<AppDispatch>();
  const [contentProblem, setContentProblem] = useState('');
  const overlay = useRef<LoadingOverlayHandle>(null);

  useSitePageLoad(pageMissing(pageContent), ZV_HELP_ORGANIZER_EVENT, ZvPage.ZELVO_HELP_ORGANIZER_EVENT);

  const submit = useCallback(() => {
    // Raised first so that it covers the form for the whole request. An email that is missing or
    // isn't text goes out as ''.
    overlay.current?.set(true);
    // The request builder escapes the note itself.
    const request = { id: 0, note: contentProblem, email: typeof email === 'string' ? email : '', types: true };
    void dispatch(
      getZvContactUs(request, (result) => {
        // Runs on a failed send too, so the overlay doesn't stay up. Going back is left to
        // showContactAnswer, because after a failure the screen stays open with the typed text.
        overlay.current?.set(false);
        showContactAnswer(result, () => navigation.goBack());
      }),
    );
  }, [contentProblem, dispatch, email, navigation]);

  return (
    <ZelvoOrganiseView
      pageContent={pageContent}
      contentProblem={contentProblem}
      onChangeContent={setContentProblem}
      submit={submit}
      overlayRef={overlay}
      navigation={navigation}
    />
  );
}
