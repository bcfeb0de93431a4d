import { contrastRatio } from './contrast';
import type { AppColorScheme } from './useAppColorScheme';

/** The named colours every view draws with; both schemes define all of them. */
export interface Palette {
  /** screen and sheet background */
  bg: string;
  /** dialogs and raised panels */
  elevatedbg: string;
  /** boxes holding translations */
  subbg: string;
  /** progress screen and word sheet */
  subbg2: string;
  primary: string;
  secondary: string;
  accent: string;
  info: string;
  complete: string;
  alert: string;
  headings: string;
  text: string;
  subtext: string;
  graytext: string;
  accent2: string;
  highlight: string;
  disabled: string;
  /** a bookmark that is set */
  bookmark: string;
  /** links in running text, readable on every ground of the scheme */
  link: string;
}

export const palette: Record<AppColorScheme, Palette> = {
  light: {
    bg: 'white',
    elevatedbg: 'white',
    subbg: '#f3f4f6',
    subbg2: '#f8f5f0',
    primary: '#65c3c8',
    secondary: '#ef9fbc',
    accent: '#eeaf3a',
    info: '#00b3f0',
    complete: '#4CAF50',
    alert: '#FF5722',
    headings: '#0f172a',
    text: '#1e293b',
    subtext: '#4b5563',
    graytext: '#6b7280',
    accent2: '#C9A0DC',
    highlight: '#FEF08A',
    disabled: '#ccc',
    bookmark: '#FFA500',
    link: '#0369a1',
  },
  dark: {
    bg: '#121212',
    elevatedbg: '#35343a',
    subbg: '#1f2933',
    subbg2: '#3a3732',
    primary: '#529ca5',
    secondary: '#d08099',
    accent: '#c48a3a',
    info: '#008bb5',
    complete: '#388e3c',
    alert: '#d84315',
    headings: '#e2e8f0',
    text: '#fff',
    subtext: '#fff',
    graytext: '#9ca3af',
    accent2: '#9b6da9',
    highlight: '#b59b33',
    disabled: '#888',
    bookmark: '#FFA500',
    link: '#38bdf8',
  },
};

/** Text and icons drawn on a coloured fill (buttons, solid badges) in either scheme. */
export const ON_COLOR_TEXT = 'white';
/** The ink for fills too light to carry white; black, so one of the two always reaches AA. */
export const ON_LIGHT_FILL_TEXT = 'black';

/**
 * Text or icon colour for a fill the app chose itself (buttons, selected segments): white where
 * it reads, else dark ink. Fills whose white text is prescribed keep `ON_COLOR_TEXT`.
 */
export function textOn(fill: string): string {
  return contrastRatio(ON_COLOR_TEXT, fill) >= contrastRatio(ON_LIGHT_FILL_TEXT, fill)
    ? ON_COLOR_TEXT
    : ON_LIGHT_FILL_TEXT;
}

/** The small round count over the flashcard button: a red that keeps its white number readable. */
export const COUNT_BADGE_COLOR = '#dc2626';

/** The dimmed layer behind sheets and dialogs. */
export const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.3)';

/** The thumb of every on/off switch. */
export const SWITCH_ON_THUMB = '#65c3c8';
export const SWITCH_OFF_THUMB = 'white';

/** Text of a destructive choice in a dialog, at AA contrast on `elevatedbg` of each scheme. */
export const DESTRUCTIVE_TEXT = { light: '#b3261e', dark: '#ff8a80' } as const;

/** Light icons drawn straight over pictures keep this shadow so they read on any cover. */
export const ICON_ON_IMAGE_SHADOW = 'rgba(0, 0, 0, 0.8)';

/**
 * The round ground of a white icon floating over pictures and cards: even over white it leaves
 * the icon at 3.9:1, over anything darker at more.
 */
export const FLOATING_ICON_GROUND = 'rgba(0, 0, 0, 0.5)';

/** The shadow under floating buttons. */
export const FLOATING_SHADOW = '0 2px 6px rgba(0, 0, 0, 0.25)';

/** A filter option that is off, in either scheme (its chips sit on their own light ground). */
export const OPTION_OFF_COLORS = { background: '#FAFAFA', border: '#E0E0E0', text: '#9E9E9E' };

/** The text of an option that is on, and the ground of a category option that is on. */
export const OPTION_ON_WHITE = '#FFF';
