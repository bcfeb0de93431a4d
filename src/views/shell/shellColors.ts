/*
 * Fixed colour sets for shell screens, looked up by colour scheme. The `Record` type makes the
 * compiler reject a scheme without a set or a set that lacks a colour.
 */
import type { AppColorScheme } from '@/views/theme/useAppColorScheme';

interface ShellColors {
  background: string;
  text: string;
  muted: string;
  link: string;
  button: string;
  buttonText: string;
  error: string;
}

export const shellColors: Record<AppColorScheme, ShellColors> = {
  light: {
    background: '#ffffff',
    text: '#1f2937',
    muted: '#4b5563',
    link: '#2e78b7',
    button: '#4a90e2',
    buttonText: '#ffffff',
    error: '#e74c3c',
  },
  dark: {
    background: '#121212',
    text: '#f3f4f6',
    muted: '#c7cbd1',
    link: '#7cb8ff',
    button: '#4a90e2',
    buttonText: '#ffffff',
    error: '#ff6b5b',
  },
};
