/*
 * Checks the name filter and the tick toggling as plain functions, then the two together on the
 * mounted screen. The screen case also pins that the button neither calls the network nor
 * navigates.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store';
import { listFriends } from '@/store/actions/friendActions';

import { renderScreen } from '../../../__testing__/renderScreen';
import { friendsShown, toggleChoice } from '../inviteChoice';
import InviteMemberScreen from '../InviteMemberScreen';

/**
 * The last id is text while the others are numbers, so the cases cover both forms an id can take.
 */
const FRIENDS = [
  { node: { id: 101, userName: 'Minh Tran', image: '' } },
  { node: { id: 102, userName: 'Linh Pham', image: '' } },
  { node: { id: '103', userName: 'Bao Nguyen', image: '' } },
];

describe('the friend filter', () => {
  it.each<[string, unknown, string, (number | string)[]]>([
    ['an empty text keeps everyone', FRIENDS, '', [101, 102, '103']],
    ['the text matches whatever the case', FRIENDS, 'MI', [101]],
    ['a part of a last name matches', FRIENDS, 'ph', [102]],
    ['a text that matches nobody leaves none', FRIENDS, 'zz', []],
    ['friends not loaded yet list none', '', 'mi', []],
  ])('%s', (_case, list, text, ids) => {
    // The filter returns the edges untouched, so '103' stays text here. 'MI' is lowered to 'mi'
    // and finds "Minh Tran" alone.
    expect(friendsShown(list as never, text).map((f) => f.node.id)).toEqual(ids);
  });
});

// Ticks are stored as text, so the number 101 unticks '101'. An object cannot be read as an id and
// leaves the ticks as they were.
describe('the ticks', () => {
  it.each<[string[], unknown, string[]]>([
    [[], 101, ['101']],
    [['101'], '102', ['101', '102']],
    [['101', '102'], 101, ['102']],
    [['101'], { id: 1 }, ['101']],
  ])('%p after a tap on %p is %p', (choose, id, after) => {
    expect(toggleChoice(choose, id)).toEqual(after);
  });
});

describe('the invite member screen', () => {
  function open() {
    const store = createAppStore();
    store.dispatch(listFriends(FRIENDS as never));
    return renderScreen(InviteMemberScreen, { store });
  }
  // The hyphen before "ticked" matters: it keeps out the test ids that end in "-unticked".
  const ticked = () => screen.queryAllByTestId(/^invite-member-.+-ticked$/).map((t) => t.props.testID);

  it('keeps the ticks through a filter that hides them, and its button sends nothing', () => {
    const fetchSpy = jest.fn();
    global.fetch = fetchSpy as never;
    const { navigation } = open();
    // 101 is ticked, 103 ticked and unticked again, then 102 ticked, so 101 and 102 should remain.
    fireEvent.press(screen.getByTestId('invite-member-101'));
    fireEvent.press(screen.getByTestId('invite-member-103'));
    fireEvent.press(screen.getByTestId('invite-member-103'));
    fireEvent.press(screen.getByTestId('invite-member-102'));
    fireEvent.changeText(screen.getByTestId('invite-member-search-input'), 'nobody');
    // The pattern ends after the digits, so it counts rows and not the tick images inside them.
    expect(screen.queryAllByTestId(/^invite-member-\d+$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('invite-member-search-clear'));
    // The rows were gone in between, so the ticks can only have survived in the screen's state.
    expect(ticked()).toEqual(['invite-member-101-ticked', 'invite-member-102-ticked']);
    fireEvent.press(screen.getByTestId('invite-member-add'));
    expect(ticked()).toEqual(['invite-member-101-ticked', 'invite-member-102-ticked']);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
