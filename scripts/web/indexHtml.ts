/**
 * The exported page's head and first paint: the splash colour and a spinner from the first byte,
 * the web app manifest, the font slices' declarations and when focus rings show.
 */
export const SPLASH_COLOR = '#fffbfb';
const DARK_BACKGROUND = '#121212';
const SPINNER_COLOR = '#65c3c8';

export interface PageHead {
  fontCss: string;
  manifestUrl: string;
  iconUrl: string;
}

// Drawn where the app's own loader will be (centred, 64 px, same colour), so the hand-over does
// not jump. The app replaces #root's children when it first renders.
const SPLASH_CSS =
  `html,body{background:${SPLASH_COLOR}}` +
  `@media (prefers-color-scheme:dark){html,body{background:${DARK_BACKGROUND}}}` +
  '#boot-splash{flex:1;display:flex;align-items:center;justify-content:center}' +
  `#boot-splash>div{width:48px;height:48px;border-radius:50%;border:8px solid ${SPINNER_COLOR};` +
  'border-top-color:transparent;animation:boot-spin 0.8s linear infinite}' +
  '@keyframes boot-spin{to{transform:rotate(360deg)}}' +
  '@media (prefers-reduced-motion:reduce){#boot-splash>div{animation-duration:3s}}';

// The app draws its focus rings inline; a ring left by a click or a tap is noise, so only focus
// the browser judges worth showing (keyboard, script) keeps its ring.
const FOCUS_CSS = ':focus:not(:focus-visible){outline-style:none!important}';

const SPLASH_MARKUP =
  '<div id="root"><div id="boot-splash" role="progressbar" aria-label="Loading"><div></div></div></div>';

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** True for a page this step has already finished (a second run over the same export). */
export function isRewritten(html: string): boolean {
  return html.includes('id="boot-splash"');
}

export function rewriteIndexHtml(html: string, head: PageHead): string {
  if (isRewritten(html)) return html;
  if (!html.includes('<div id="root"></div>') || !html.includes('</head>')) {
    throw new Error('index.html has no empty #root or no </head>: the export changed its page');
  }
  const links = [
    `<meta name="theme-color" content="${SPLASH_COLOR}" />`,
    `<link rel="manifest" href="${escapeAttribute(head.manifestUrl)}" />`,
    `<link rel="apple-touch-icon" href="${escapeAttribute(head.iconUrl)}" />`,
    `<style id="boot-splash-style">${SPLASH_CSS}</style>`,
    `<style id="focus-style">${FOCUS_CSS}</style>`,
    `<style id="web-fonts">${head.fontCss.replace(/<\//g, '<\\/')}</style>`,
  ];
  return html
    .replace('</head>', `${links.join('\n')}\n</head>`)
    .replace('<div id="root"></div>', SPLASH_MARKUP);
}
