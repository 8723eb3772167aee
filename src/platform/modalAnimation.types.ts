export type ModalAnimationType = 'none' | 'slide' | 'fade';

/** The `animationType` a Modal is given at this moment, for the animation it shows when it opens. */
export type ModalAnimation = (visible: boolean, opening: ModalAnimationType) => ModalAnimationType;
