/*
 * Checks profile completion at two levels: the save rule alone, as a table of inputs, and then the
 * connected screen on a real store. The screen tests type into the fields by test ID and read the
 * outcome from the button's accessibility state, the store and the recorded navigation calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { createAppStore } from '@/store';
import { setUserInfo } from '@/store/actions/bookingActions';
import { renderScreen } from '@/screens/__testing__/renderScreen';
import { Images } from '@/utils/Images';

import FillProfileScreen from '../FillProfileScreen';
import { canSaveProfile } from '../profileRules';

describe('the save rule of profile completion', () => {
  // Three and four characters sit on either side of the limit: "Ann" has 3 and fails `> 3`, "Anna"
  // has 4 and passes. The row of spaces pins down that nothing is trimmed.
  it.each([
    ['a full name of three characters keeps Save disabled', 'Ann', '0901234567', false],
    ['a name and a phone of four characters each enable it', 'Anna', '0901', true],
    ['a phone of three characters keeps it disabled', 'Ann Tran', '090', false],
    ['spaces count as characters', '    ', '    ', true],
  ])('%s', (_case, fullname, phone, enabled) => {
    expect(canSaveProfile(fullname, phone)).toBe(enabled);
  });
});

describe('profile completion', () => {
  function renderWithUser() {
    const store = createAppStore();
    // Must come before rendering, because the view reads the name only once, when it mounts.
    store.dispatch(setUserInfo({ firstName: 'Ann', lastName: 'Tran', email: 'ann@zelvo.test' }));
    return renderScreen(FillProfileScreen, { store, name: Routes.FILL_PROFILE });
  }

  it("starts from the user's name and shows the e-mail read-only", () => {
    renderWithUser();
    expect(screen.getByTestId('fill-profile-name-input').props.value).toBe('Ann Tran');
    expect(screen.getByTestId('fill-profile-email')).toHaveTextContent('ann@zelvo.test', { exact: false });
    // The name is long enough already; the empty phone is what keeps the button disabled.
    expect(screen.getByTestId('fill-profile-save')).toHaveProp('accessibilityState', { disabled: true });
  });

  it('enables Save only once both entries are longer than three characters, with no message about the rule', () => {
    renderWithUser();
    const name = screen.getByTestId('fill-profile-name-input');
    const phone = screen.getByTestId('fill-profile-phone-input');
    fireEvent.changeText(name, 'Ann');
    fireEvent.changeText(phone, '090');
    // Leaving the fields is when a form would usually show a validation message, so both are
    // blurred before checking that none appears.
    fireEvent(name, 'blur');
    fireEvent(phone, 'blur');
    expect(screen.getByTestId('fill-profile-save')).toHaveProp('accessibilityState', { disabled: true });
    expect(screen.queryByText(/characters/)).toBeNull();
    fireEvent.changeText(name, 'Anna');
    fireEvent.changeText(phone, '0901');
    expect(screen.getByTestId('fill-profile-save')).toHaveProp('accessibilityState', { disabled: false });
  });

  it('keeps the entries without sending anything and goes on to the favourite sports', () => {
    const { store, navigation } = renderWithUser();
    fireEvent.changeText(screen.getByTestId('fill-profile-phone-input'), '0901234567');
    fireEvent.press(screen.getByTestId('fill-profile-save'));
    // No picture was picked, so the avatar is still the logo the view starts with.
    expect(store.getState().profile.userInfoUpdate).toEqual({ fullname: 'Ann Tran', phone: '0901234567', email: 'ann@zelvo.test', avatar: Images.icLogo });
    // Comparing the whole call list also proves there was just one navigation, without params.
    expect(navigation.navigate.mock.calls).toEqual([[Routes.FAVORITE_SPORT]]);
  });
});
