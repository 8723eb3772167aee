import type { ModalAnimation } from './modalAnimation.types';

export type { ModalAnimation, ModalAnimationType } from './modalAnimation.types';

/**
 * A closing modal leaves at once. react-native-web keeps a modal's focus trap on until its exit
 * animation ends: a control pressed meanwhile has its focus pulled into the closing modal, which
 * scrolls the page from under the pointer, so the press lands elsewhere; a dialog opened meanwhile
 * gives the focus back into the closing one when it closes.
 */
export const modalAnimation: ModalAnimation = (visible, opening) => (visible ? opening : 'none');
