/*
 * Reads both ports from the environment, with defaults, and names the build folder after the app's
 * port.
 */
import { resolve } from 'node:path';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 18080);
export const E2E_SOCKET_PORT = Number(process.env.E2E_SOCKET_PORT ?? 18200);
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_PORT}`;
export const WEB_OUT_DIR = resolve(__dirname, `../.out/web-${E2E_PORT}`);
