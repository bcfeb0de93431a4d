/** Sentence buttons keep these in both schemes; every other colour comes from the palette. */
export const ACTIVE_CONTROL_COLOR = '#65c3c8';
export const PLAYING_CONTROL_COLOR = '#eeaf3a';
export const IDLE_CONTROL_OPACITY = 0.4;
