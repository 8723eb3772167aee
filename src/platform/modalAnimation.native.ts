import type { ModalAnimation } from './modalAnimation.types';

export type { ModalAnimation, ModalAnimationType } from './modalAnimation.types';

// Phones animate both ways; what a closing modal does to the focus is the web's matter.
export const modalAnimation: ModalAnimation = (_visible, opening) => opening;
