// The browser tests serve the build from the fake server itself: one origin, one fixed port.
export const PORTA_E2E = Number(process.env.E2E_PORT ?? 8791);
export const BASE_E2E = `http://127.0.0.1:${PORTA_E2E}`;
export const PASTA_E2E = 'dist/e2e';
