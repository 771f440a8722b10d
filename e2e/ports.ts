/** Where the browser tests serve the stand-in backend and the exported web build. */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4010);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4011);
export const E2E_API_BASE = `http://127.0.0.1:${E2E_API_PORT}/api/v1`;
