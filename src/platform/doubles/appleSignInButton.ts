// Tests press the drawn button; the iOS system view has no test renderer.
export { AppleSignInButton } from '../appleSignInButton.drawn';
export type { AppleSignInButtonProps } from '../appleSignInButton.types';
