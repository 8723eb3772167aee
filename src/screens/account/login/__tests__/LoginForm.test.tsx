/*
 * Drives the login form through its keyboard path, with a mock in place of the sign-in, to pin
 * down when Enter counts as pressing the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginForm } from '../LoginForm';

function renderForm() {
  const onLogin = jest.fn();
  render(<LoginForm navigation={{ navigate: jest.fn(), goBack: jest.fn() }} _onLogin={onLogin} />);
  return { onLogin };
}

describe('Enter on the login form', () => {
  it('signs in from the password field once the button is enabled, and not before', () => {
    const { onLogin } = renderForm();
    fireEvent.changeText(screen.getByTestId('login-email'), 'demo@zelvo.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'demo1');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(onLogin).not.toHaveBeenCalled();
    // Three characters more and the same key goes through; comparing the whole call list also
    // proves that it went through once.
    fireEvent.changeText(screen.getByTestId('login-password'), 'demo1234');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(onLogin.mock.calls).toEqual([['demo@zelvo.test', 'demo1234']]);
  });
});
