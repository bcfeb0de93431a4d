import type { SnsItem } from '../../src/shared';

export interface SocialLink {
  /** icon file stem under media/icon */
  name: string;
  url: string;
  letter: string;
  background: string;
  foreground: string;
  /** the dark scheme gets its own icon when the light one would vanish on a dark background */
  darkBackground?: string;
  darkForeground?: string;
}

/** The app's social pages; swap the addresses for the project's own accounts when they exist. */
export const SOCIAL_LINKS: readonly SocialLink[] = [
  {
    name: 'youtube',
    url: 'https://www.youtube.com/',
    letter: '▶',
    background: '#ff0000',
    foreground: '#ffffff',
  },
  {
    name: 'instagram',
    url: 'https://www.instagram.com/',
    letter: 'IG',
    background: '#c13584',
    foreground: '#ffffff',
  },
  {
    name: 'x',
    url: 'https://x.com/',
    letter: 'X',
    background: '#000000',
    foreground: '#ffffff',
    darkBackground: '#ffffff',
    darkForeground: '#000000',
  },
  {
    name: 'discord',
    url: 'https://discord.com/',
    letter: 'D',
    background: '#5865f2',
    foreground: '#ffffff',
  },
];

export function iconFileName(link: SocialLink, dark = false): string {
  return `${link.name}${dark ? '-dark' : ''}.png`;
}

export function snsItemsOf(links: readonly SocialLink[]): SnsItem[] {
  return links.map((link) => ({
    url: link.url,
    icon: iconFileName(link),
    ...(link.darkBackground ? { iconDark: iconFileName(link, true) } : {}),
  }));
}
