/** Sentence buttons keep these in both schemes; every other colour comes from the palette. */
export const ACTIVE_CONTROL_COLOR = '#65c3c8';
export const PLAYING_CONTROL_COLOR = '#eeaf3a';
export const IDLE_CONTROL_OPACITY = 0.4;
/** The ground of the sentence being heard: a wash of the playing colour that reads on both schemes. */
export const PLAYING_SENTENCE_GROUND = 'rgba(238, 175, 58, 0.16)';
