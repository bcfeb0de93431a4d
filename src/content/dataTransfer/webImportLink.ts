import { buildSettings } from '@/core/config';
import { WEB_IMPORT_PATH } from '@/core/config/defaults';

/** The link the QR code carries: the import page of the service with the snapshot's id. */
export function webImportLink(id: string, base: string = buildSettings.webImportBase): string {
  return `${base.replace(/\/+$/, '')}${WEB_IMPORT_PATH}?id=${encodeURIComponent(id)}`;
}
