import type { AppColorScheme } from '@/views/theme/useAppColorScheme';

export interface TextColors {
  text: string;
  headings: string;
  /** background of a highlighted word */
  highlight: string;
  primary: string;
  accent: string;
  /** box behind a translation */
  translationBackground: string;
  /** an idle sentence button */
  icon: string;
}

export const textColors: Record<AppColorScheme, TextColors> = {
  light: {
    text: '#1e293b',
    headings: '#0f172a',
    highlight: '#FEF08A',
    primary: '#65c3c8',
    accent: '#eeaf3a',
    translationBackground: '#f3f4f6',
    icon: '#1e293b',
  },
  dark: {
    text: '#fff',
    headings: '#e2e8f0',
    highlight: '#b59b33',
    primary: '#529ca5',
    accent: '#c48a3a',
    translationBackground: '#1f2933',
    icon: '#fff',
  },
};

/** Sentence buttons keep these in both schemes. */
export const ACTIVE_CONTROL_COLOR = '#65c3c8';
export const PLAYING_CONTROL_COLOR = '#eeaf3a';
export const IDLE_CONTROL_OPACITY = 0.4;
