/**
 * Export folder for the browser tests, relative to the working directory.
 */
export const E2E_WEB_ROOT = '.e2e/dist';
