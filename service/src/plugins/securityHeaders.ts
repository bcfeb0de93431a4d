import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/** Origins beyond the service's own that the exported web app talks to. */
export interface ContentSecurityOrigins {
  /** other content service or connectivity-check origins */
  connect?: string[];
  /** a media storage on another origin: covers, audio, artwork */
  media?: string[];
  /** analytics and similar outside scripts the build was configured with */
  script?: string[];
}

const MIXPANEL = ['https://api-js.mixpanel.com', 'https://api.mixpanel.com'];
const FIREBASE_CONNECT = [
  'https://*.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
];
const FIREBASE_SCRIPT = ['https://www.googletagmanager.com'];

function originOf(url: string | undefined): string[] {
  if (!url) return [];
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? [] : [origin];
  } catch {
    return [];
  }
}

/**
 * The origins a web build made with these EXPO_PUBLIC_* settings reaches, so running the service
 * with the same environment as the export gives a policy that fits it. Analytics hosts are only
 * allowed when their token or config is set, since only then the app loads their SDKs.
 */
export function originsFromBuildEnvironment(
  env: Record<string, string | undefined>,
): ContentSecurityOrigins {
  const media = originOf(env.EXPO_PUBLIC_MEDIA_URL);
  const connect = [
    ...originOf(env.EXPO_PUBLIC_API_URL),
    ...originOf(env.EXPO_PUBLIC_CONNECTIVITY_URL),
    ...media,
    ...(env.EXPO_PUBLIC_MIXPANEL_TOKEN ? MIXPANEL : []),
    ...(env.EXPO_PUBLIC_FIREBASE_CONFIG ? FIREBASE_CONNECT : []),
  ];
  const script = env.EXPO_PUBLIC_FIREBASE_CONFIG ? FIREBASE_SCRIPT : [];
  return { connect, media, script };
}

const unique = (values: string[]) => [...new Set(values)];

/**
 * The standard security headers. The policy fits the exported app: its scripts, fonts, manifest
 * and service worker come from the service itself; react-native-web writes <style> elements at run
 * time, so inline styles are allowed; embeds (YouTube, the word-search pages) are any https page.
 */
export async function registerSecurityHeaders(
  app: FastifyInstance,
  origins: ContentSecurityOrigins = {},
): Promise<void> {
  const media = origins.media ?? [];
  await app.register(helmet, {
    global: true,
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: unique(["'self'", ...(origins.script ?? [])]),
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: unique(["'self'", 'data:', 'blob:', ...media]),
        mediaSrc: unique(["'self'", 'data:', 'blob:', ...media]),
        fontSrc: ["'self'", 'data:'],
        connectSrc: unique(["'self'", ...(origins.connect ?? []), ...media]),
        workerSrc: ["'self'"],
        manifestSrc: ["'self'"],
        frameSrc: ['https:'],
        frameAncestors: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        // No upgrade-insecure-requests: the service also runs over plain http on a local network.
      },
    },
    // YouTube embeds refuse to play without the page's origin as referrer.
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // Everything here is public and meant to be loaded by the app from wherever it runs.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
  });
}
