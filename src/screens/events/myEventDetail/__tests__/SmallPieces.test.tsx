/*
 * Covers three small components of the event detail: the invitation row with its remove question,
 * the hint bubble and the QR code page. Each is rendered alone and driven by presses. The
 * invitation tests also go through the system alert double, whose `shownAlerts` list is shared
 * between tests and has to be emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '@/platform/doubles/systemAlert';
import { width } from '@/utils/ScreenScale';

import { EventInvitationItem, removeInvitationQuestion, type InvitationRecord } from '../EventInvitationItem';
import { HintTooltip } from '../HintTooltip';
import { ZvQRCode } from '../ZvQRCode';

beforeEach(() => {
  // Setting the length empties the imported array in place. Without it `shownAlerts[0]` could be
  // an alert left by an earlier test.
  shownAlerts.length = 0;
});

describe('EventInvitationItem', () => {
  // The question takes `name` first, then `teamName` for a club, then "Unknow"; an empty string
  // counts as no name. `asTeam` may be a boolean or 0/1, and a club adds the word "club" at the
  // end.
  it.each<[string, InvitationRecord, string]>([
    ['a club by its name', { id: 1, asTeam: true, name: 'Bao Nguyen', teamName: 'Thu Duc United' }, 'Are you sure you want to remove invitation sent to Bao Nguyen club?'],
    ['a club without a name by its club name', { id: 2, asTeam: 1, name: '', teamName: 'Thu Duc United' }, 'Are you sure you want to remove invitation sent to Thu Duc United club?'],
    ['a club without names', { id: 3, asTeam: true }, 'Are you sure you want to remove invitation sent to Unknow club?'],
    ['a player', { id: 4, asTeam: false, name: 'Linh Pham' }, 'Are you sure you want to remove invitation sent to Linh Pham?'],
    ['a player without names', { id: 5, asTeam: 0, name: '' }, 'Are you sure you want to remove invitation sent to Unknow?'],
  ])('asks about %s', (_case, item, question) => expect(removeInvitationQuestion(item)).toBe(question));

  // The personal and club fields hold different values, so the rendered text shows which pair was
  // used.
  const club: InvitationRecord = { id: 803, asTeam: true, name: 'Bao Nguyen', image: 'http://127.0.0.1/a.png', address: 'HCMC', teamName: 'Thu Duc United', teamAddress: 'Thu Duc' };

  it('shows a club by its club fields and removes it only after "Yes", with no other way out', () => {
    const onSubmitDeny = jest.fn();
    render(<EventInvitationItem item={club} asOwner onSubmitDeny={onSubmitDeny} />);
    expect(screen.getByTestId('event-invitation-803')).toHaveTextContent('Thu Duc UnitedThu Duc');

    fireEvent.press(screen.getByTestId('event-invitation-803-remove'));
    // The question names "Bao Nguyen" although the row displays "Thu Duc United": the row prefers
    // the club fields, the question prefers `name`.
    expect(shownAlerts[0]).toMatchObject({ title: '', message: 'Are you sure you want to remove invitation sent to Bao Nguyen club?', options: { cancelable: false } });
    pressAlertButton('No');
    expect(onSubmitDeny).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('event-invitation-803-remove'));
    pressAlertButton('Yes');
    // The callback receives the whole invitation record, not just its id.
    expect(onSubmitDeny).toHaveBeenCalledWith(club);
  });

  it('shows a player by the player fields, and no remove control to someone who does not organise', () => {
    // Same record with only `asTeam` switched, so the change from club texts to personal ones can
    // come from that flag alone.
    render(<EventInvitationItem item={{ ...club, asTeam: false }} asOwner={false} onSubmitDeny={jest.fn()} />);
    expect(screen.getByTestId('event-invitation-803')).toHaveTextContent('Bao NguyenHCMC');
    expect(screen.queryByTestId('event-invitation-803-remove')).toBeNull();
  });
});

describe('HintTooltip', () => {
  // Leaving `tsWidth` undefined selects the default of 96 % of the screen width; a given number is
  // used as it is.
  it.each([
    ['96 % of the screen', undefined, width(96)],
    ['the width it is told', 180, 180],
  ])('opens %s wide with its text, and a tap outside closes it', (_case, tsWidth, expected) => {
    render(<HintTooltip tsTitle="Scan to join" tsWidth={tsWidth} />);
    expect(screen.queryByTestId('hint-tooltip-bubble')).toBeNull();
    fireEvent.press(screen.getByTestId('hint-tooltip'));
    expect(screen.getByTestId('hint-tooltip-bubble')).toHaveStyle({ width: expected });
    expect(screen.getByTestId('hint-tooltip-bubble')).toHaveTextContent('Scan to join');
    fireEvent.press(screen.getByTestId('hint-tooltip-outside'));
    expect(screen.queryByTestId('hint-tooltip-bubble')).toBeNull();
  });
});

describe('ZvQRCode', () => {
  it('closes only through its button', () => {
    const onClose = jest.fn();
    // The content carries its own double quotes, the form `qrContent` produces by writing the link
    // as a JSON string literal.
    const { UNSAFE_getByType } = render(<ZvQRCode modalVisible content={'"http://127.0.0.1/e/en/9101/1"'} onClose={onClose} />);
    expect(screen.getByTestId('qr-code-page')).toHaveTextContent(/QR CODE.*CLOSE/);
    // The system's back press asks the page to close; it stays.
    const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
    // Calls the modal's handler directly, as the platform does on a back press. The page must
    // therefore pass a handler, and that handler must not reach `onClose`.
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('qr-code-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
