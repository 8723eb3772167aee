// Phones detach tabs that are not shown; nothing to add.
export const UNFOCUSED_TAB_STYLE = undefined;
