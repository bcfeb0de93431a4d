import { buildSettings } from '@/core/config';

/** The app's page in the store, `id` naming the application. */
export function storePageUrl(
  applicationId: string,
  base: string = buildSettings.playStoreUrl,
): string {
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}id=${encodeURIComponent(applicationId)}`;
}
