/*
 * Pins down the functions behind the login screen with tables of inputs and results: when the
 * log-in button is enabled, which registration problem comes first, where the Apple button is
 * shown and where a signed-in user goes. No rendering or backend is involved.
 */
import { canLogIn, registrationProblem, showsAppleButton } from '../formRules';
import { landingAfterSignIn } from '../signInLanding';

describe('the log-in button', () => {
  // Six characters are the least, and the e-mail only has to be non-empty: three spaces pass,
  // since its format plays no part here.
  it.each([
    ['a five-character password', 'a@b.co', '12345', false],
    ['six characters and an e-mail', 'a@b.co', '123456', true],
    ['an empty e-mail', '', '123456', false],
    ['an e-mail of only spaces', '   ', '123456', true],
  ])('with %s is enabled: %s', (_case, email, password, enabled) => {
    expect(canLogIn(email, password)).toBe(enabled);
  });
});

describe('the registration checks', () => {
  it.each([
    // Checked in this order; the first that fails is the one the user is told.
    ['a valid form', 'ann@zelvo.test', 'secret', 'secret', null],
    ['an e-mail with a trailing space', 'ann@zelvo.test ', 'secret', 'secret', null],
    ['equal passwords of five characters', 'ann@zelvo.test', 'short', 'short', 'auth.note_pass'],
    ['different passwords of six characters', 'ann@zelvo.test', 'secret', 'secreT', 'auth.pass_diff_repass'],
    ['an e-mail without a domain, a short and a different password', 'ann@', 'abc', 'xyz', 'auth.valid_email'],
    ['a short password that also differs', 'ann@zelvo.test', 'abc', 'xyz', 'auth.note_pass'],
  ])('%s fails with %s', (_case, email, password, repeat, problem) => {
    expect(registrationProblem(email, password, repeat)).toBe(problem);
  });
});

describe('the Apple button of the login form', () => {
  // `13.0` is too old and `13.1` is enough, but only on iOS: Android `14` is the higher number and
  // still gets no button.
  it.each([
    ['ios', '13.0', false],
    ['ios', '13.1', true],
    ['ios', '17.4', true],
    ['android', '14', false],
    ['web', '', false],
  ])('on %s %s is shown: %s', (platform, version, shown) => {
    expect(showsAppleButton(platform, version)).toBe(shown);
  });
});

describe('where a signed-in user lands', () => {
  const withPhone = { phoneNumber: [{ id: 1, title: '0901234567', isPrimary: true }] };
  // In these rows the sign-in kind matters only without a phone number, and a missing list counts
  // like an empty one.
  it.each([
    ['a user with a phone number', withPhone, 'google', { route: 'COMMON' }],
    ['an Apple user with a phone number', withPhone, 'apple', { route: 'COMMON' }],
    ['an Apple user without one', { phoneNumber: [] }, 'apple', { route: 'FAVORITE_SPORT', params: { hideGoBack: true } }],
    ['a password user without one', { phoneNumber: [] }, 'manual', { route: 'FirstTimeAuth' }],
    ['a user whose record has no phone list', {}, 'facebook', { route: 'FirstTimeAuth' }],
  ])('%s', (_case, user, kind, landing) => {
    expect(landingAfterSignIn(user, kind)).toEqual(landing);
  });
});
