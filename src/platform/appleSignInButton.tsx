// Android and the browser have no system Apple button: the drawn one stands in.
export { AppleSignInButton } from './appleSignInButton.drawn';
export type { AppleSignInButtonProps } from './appleSignInButton.types';
