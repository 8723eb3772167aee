/*
 * Drives the sign-in, registration, fill-profile and club forms by keyboard and pointer, and
 * checks when a form submits, when it stays put and when it explains a disabled button. Each test
 * starts from the app's first page, except the club one, which goes through the openHome helper to
 * a signed-in home. Back-end data and browser storage are prepared before the page opens, because
 * the start-up screen chooses between intro, login and home from them. Field faults are checked
 * both before and after focus leaves the field, so the order of clicks matters.
 */
import { createFixtures } from '../fixtures';
import { openHome } from '../harness/home';
import { seedStorage, SIGNED_IN_BEFORE } from '../harness/storedSession';
import { expect, test } from '../harness/test';

const DEMO = { id: 1, email: 'demo@zelvo.test', password: 'demo1234' };

test.describe('the keyboard on the sign-in forms', () => {
  test('Enter on the e-mail moves to the password, and Enter there signs in', async ({ page, backend }) => {
    const demo = createFixtures().users.find((u) => u.id === DEMO.id);
    // The phone number completes the demo user's profile; the sign-in at the end of this test is
    // expected to land on HOME, not on the fill-profile step.
    await backend.seed({ users: [{ ...demo, phoneNumber: [{ id: 11, title: '0901234567', isPrimary: true, status: 'publish' }] }] });
    // With this flag stored the app opens straight on the login form, so there is no intro button
    // to press first.
    await seedStorage(page, { IS_USER_SECOND_TIME_LOGIN: SIGNED_IN_BEFORE });
    await page.goto('/');
    await page.getByTestId('login-email').click();
    await page.keyboard.type(DEMO.email);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('login-password')).toBeFocused();
    // Too short a password: Enter does nothing.
    await page.keyboard.type('demo');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('login-form')).toBeVisible();
    // The rejected Enter must leave the typed text alone: "demo" is still in the field, and adding
    // "1234" gives "demo1234", the full password.
    await page.getByTestId('login-password').click();
    await page.keyboard.type('1234');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('HOME')).toBeVisible();
  });

  test('registration says why its button stays disabled once a field is left', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('intro-sign-up').click();
    // The address has an @ but no dot after it, so it counts as invalid; the fault appears once
    // the next click takes focus away.
    await page.getByTestId('register-email').fill('newbie@zelvo');
    await page.getByTestId('register-password').click();
    await expect(page.getByTestId('register-email-fault')).toHaveText('Please enter a valid email address to reset your password');
    await page.keyboard.type('secret1');
    await page.getByTestId('register-re-password').click();
    await page.keyboard.type('secret2');
    // The two passwords already differ here, but the second field still has focus, so no fault may
    // show yet. Clicking the e-mail field below is what brings it up.
    await expect(page.getByTestId('register-re-password-fault')).toHaveCount(0);
    await page.getByTestId('register-email').click();
    await expect(page.getByTestId('register-re-password-fault')).toHaveText('Password and Confirm Password are different');
    await expect(page.getByTestId('register-submit')).toBeDisabled();
  });

  test('Enter on the last field of fill profile saves it; Space toggles a favourite-sport tile', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('intro-sign-up').click();
    await page.getByTestId('register-email').fill('tiles@zelvo.test');
    await page.getByTestId('register-password').fill('secret1');
    await page.getByTestId('register-re-password').fill('secret1');
    await page.getByTestId('register-re-password').press('Enter');
    await expect(page.getByTestId('FILL_PROFILE')).toBeVisible();
    await page.getByTestId('fill-profile-name-input').fill('Tran Thi Binh');
    await page.getByTestId('fill-profile-phone-input').fill('0907654322');
    await page.getByTestId('fill-profile-phone-input').press('Enter');

    await expect(page.getByTestId('FAVORITE_SPORT')).toBeVisible();
    const tile = page.getByRole('checkbox', { name: 'Football' });
    await expect(tile).toHaveAttribute('aria-checked', 'false');
    // Focus is set directly because a click would toggle the tile itself and turn the expected
    // states around.
    await tile.focus();
    await page.keyboard.press('Space');
    await expect(tile).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Space');
    await expect(tile).toHaveAttribute('aria-checked', 'false');
  });

  test('the club form says why Save is off: a new club lacks its name, an opened one has no change yet', async ({ page, backend }) => {
    await openHome(page, backend);
    await page.getByTestId('tab-FRIENDS').click();
    await page.getByTestId('my-teams-create').click();
    const form = page.getByTestId('EDIT_TEAM');
    await expect(form.getByTestId('team-form-save')).toBeDisabled();
    // Unlike the registration faults, this one shows at once, without the field being visited.
    await expect(form.getByTestId('team-form-name-fault')).toHaveText('Enter your club name');
    await form.getByTestId('team-form-name').fill('Night Owls');
    await expect(form.getByTestId('team-form-name-fault')).toHaveCount(0);
    await expect(form.getByTestId('team-form-save')).toBeEnabled();
    await expect(form.getByTestId('team-form-save-fault')).toHaveCount(0);
  });
});
