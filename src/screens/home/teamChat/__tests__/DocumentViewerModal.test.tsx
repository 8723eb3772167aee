/*
 * Checks which addresses the document viewer agrees to show. Each case opens the modal through its
 * ref, as the chat room does, and then looks at the page, the alerts and the list of addresses
 * handed outside the app.
 */
import { act, createRef } from 'react';
import { render, screen } from '@testing-library/react-native';

import { Settings } from '@/constants/settings';
import { openedUrls } from '@/platform/doubles/openUrl';
import { pressAlertButton, shownAlerts } from '@/platform/doubles/systemAlert';

import { DocumentViewerModal, type DocumentViewerHandle } from '../DocumentViewerModal';

/**
 * Built from the settings, so the test follows the configured origin.
 */
const ALLOWED = `${Settings.chatFileOrigins[0]}/files/rules.pdf`;

/**
 * `setUri` changes the modal's state from outside React's events, hence the `act`.
 */
function open(uri: string) {
  const viewer = createRef<DocumentViewerHandle>();
  render(<DocumentViewerModal ref={viewer} />);
  act(() => viewer.current?.setUri({ uri, headerTitle: 'rules.pdf', visible: true }));
}

// The recording arrays are shared with the doubles, so they are emptied in place rather than
// replaced.
beforeEach(() => {
  shownAlerts.length = 0;
  openedUrls.length = 0;
});

describe('the document viewer', () => {
  it('shows an http(s) file of a chat file origin in its page', () => {
    open(ALLOWED);
    expect(screen.getByTestId('document-viewer-page').props.url).toBe(ALLOWED);
    expect(shownAlerts).toEqual([]);
  });

  // In the last row the chat origin stands before the `@`, where a URL carries user info; the
  // actual host is the other one, so comparing the start of the text would not be enough.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file address', 'file:///etc/passwd'],
    ['a web page of another origin', 'https://files.elsewhere.test/rules.pdf'],
    ['user info naming the chat origin', `http://${Settings.chatFileOrigins[0].replace(/^https?:\/\//, '')}@elsewhere.test/a.pdf`],
  ])('neither loads nor hands outside %s: it says the file cannot be opened', (_case, uri) => {
    open(uri);
    expect(screen.queryByTestId('document-viewer-page')).toBeNull();
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0].message).toBe('This file cannot be opened');
    expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual(['OK']);
    // The alert is dismissed before the check, so that an opening triggered by its button would be
    // noticed too.
    pressAlertButton('OK');
    expect(openedUrls).toEqual([]);
  });

  it('says the same when its page moves to an address it may not show', () => {
    open(ALLOWED);
    // Calls the page's callback directly, standing in for a move that happens after an allowed
    // file has loaded.
    act(() => screen.getByTestId('document-viewer-page').props.onRefusedAddress('javascript:alert(1)'));
    expect(shownAlerts.map((a) => a.message)).toEqual(['This file cannot be opened']);
    expect(openedUrls).toEqual([]);
  });
});
