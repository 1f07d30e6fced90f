// The dialog's panel: at most this share of the window, with this padding around its content.
export const PANEL_HEIGHT_SHARE = 0.9;
export const PANEL_PADDING = 20;
