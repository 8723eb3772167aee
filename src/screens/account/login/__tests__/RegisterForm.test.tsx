/*
 * Renders the registration form alone, with mocks for `register` and the navigation, and checks it
 * from the outside: which input enables the button, when a fault appears, what is handed to
 * `register` and what the page dialog shows. The rules themselves are tested apart; here it
 * matters that the form applies them at the right moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PageRecord } from '@/api/queries/GeneralDataQueries';

import { RegisterForm } from '../RegisterForm';

const TERMS: PageRecord = { image: '', title: 'Terms of Service', description: '<p>Play fair.</p>', modifiedDate: '2026-01-01', containsFaults: false, faultMessages: [] };

/**
 * The privacy page is always empty here; the terms are empty unless a test passes a page.
 */
function renderForm(termsAndConditions: PageRecord | '' = '') {
  const register = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<RegisterForm register={register} navigation={navigation} termsAndConditions={termsAndConditions} privacyPolicy="" />);
  return { register };
}

/**
 * Changes text without any blur, so filling the form shows no fault yet.
 */
function fill(email: string, password: string, repeat: string) {
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.changeText(screen.getByTestId('register-re-password'), repeat);
}

describe('the registration form', () => {
  // The last column is the expected `disabled`. The first three rows break one rule each and keep
  // the others: length, equality, e-mail.
  it.each([
    ['equal passwords of five characters keep submit disabled', 'ann@zelvo.test', 'abcde', 'abcde', true],
    ['different passwords of six characters keep it disabled', 'ann@zelvo.test', 'abcdef', 'abcdeg', true],
    ['an invalid e-mail keeps it disabled', 'ann@zelvo', 'abcdef', 'abcdef', true],
    ['a valid form enables it', 'ann@zelvo.test', 'abcdef', 'abcdef', false],
  ])('%s', (_case, email, password, repeat, disabled) => {
    renderForm();
    fill(email, password, repeat);
    expect(screen.getByTestId('register-submit')).toHaveProp('accessibilityState', { disabled });
  });

  // The last two columns are the texts under the e-mail and the repeated password, null for none.
  // An empty repeat counts as different from `abcdef`.
  it.each([
    ['an invalid e-mail', 'ann@zelvo', 'abcdef', 'abcdef', 'Please enter a valid email address to reset your password', null],
    ['passwords that differ', 'ann@zelvo.test', 'abcdef', 'abcdeg', null, 'Password and Confirm Password are different'],
    ['both', 'ann', 'abcdef', '', 'Please enter a valid email address to reset your password', 'Password and Confirm Password are different'],
    ['nothing wrong', 'ann@zelvo.test', 'abcdef', 'abcdef', null, null],
  ])('with %s, says so under the left fields only', (_case, email, password, repeat, emailFault, repeatFault) => {
    renderForm();
    fill(email, password, repeat);
    expect(screen.queryByTestId('register-email-fault')).toBeNull();
    expect(screen.queryByTestId('register-re-password-fault')).toBeNull();
    // Only now do the faults count; the two checks above would fail if they showed while the user
    // is still typing.
    fireEvent(screen.getByTestId('register-email'), 'blur');
    fireEvent(screen.getByTestId('register-re-password'), 'blur');
    // An absent element and a present one without children both read as null.
    const shown = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
    expect([shown('register-email-fault'), shown('register-re-password-fault')]).toEqual([emailFault, repeatFault]);
  });

  it('signs up on Enter in the last field once the form is valid, and not before', () => {
    const { register } = renderForm();
    // The repeat lacks the sixth character, so the passwords differ and Enter must do nothing.
    fill('ann@zelvo.test', 'abcdef', 'abcde');
    fireEvent(screen.getByTestId('register-re-password'), 'submitEditing');
    expect(register).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('register-re-password'), 'abcdef');
    fireEvent(screen.getByTestId('register-re-password'), 'submitEditing');
    expect(register.mock.calls).toEqual([['ann@zelvo.test', 'abcdef']]);
  });

  it('hands the e-mail over as typed, trailing space included', () => {
    const { register } = renderForm();
    fill('ann@zelvo.test ', 'abcdef', 'abcdef');
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(register.mock.calls).toEqual([['ann@zelvo.test ', 'abcdef']]);
  });

  it('shows the terms page in the dialog, and an empty one while it is not loaded', async () => {
    renderForm(TERMS);
    fireEvent.press(screen.getByTestId('register-terms'));
    expect(screen.getByTestId('page-dialog-title')).toHaveTextContent('Terms of Service');
    // The body may appear later than the title, so it is awaited.
    expect(await screen.findByTestId('page-dialog-body')).toHaveProp('body', '<p>Play fair.</p>');
    fireEvent.press(screen.getByTestId('page-dialog-close'));
    expect(screen.queryByTestId('page-dialog')).toBeNull();

    // Opened right after the terms, so a title or body left over from them would show here.
    fireEvent.press(screen.getByTestId('register-privacy'));
    expect(screen.getByTestId('page-dialog-title')).toHaveTextContent('');
    expect(await screen.findByTestId('page-dialog-body')).toHaveProp('body', '');
  });
});
