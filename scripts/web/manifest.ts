import { SPLASH_COLOR } from './indexHtml';

/** The web app manifest: what the browser needs to offer installing the app. */
export function webAppManifest(iconUrl: string, iconSize: number): string {
  return JSON.stringify(
    {
      name: 'Chinese Tavolin',
      short_name: 'Tavolin',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      background_color: SPLASH_COLOR,
      theme_color: SPLASH_COLOR,
      icons: [
        { src: iconUrl, sizes: `${iconSize}x${iconSize}`, type: 'image/png', purpose: 'any' },
      ],
    },
    null,
    2,
  );
}
