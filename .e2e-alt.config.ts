/*
 * Runs the base Playwright set-up against port 8092, on a server started afresh.
 */
import base from './playwright.config';
export default { ...base, use: { ...base.use, baseURL: 'http://127.0.0.1:8092' }, webServer: { command: 'npx tsx .e2e-alt-serve.ts', url: 'http://127.0.0.1:8092', reuseExistingServer: false } };
