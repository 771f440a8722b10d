/** The stand-in backend's address the exported web build is built to call. */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4010);
export const E2E_API_BASE = `http://127.0.0.1:${E2E_API_PORT}/api/v1`;
