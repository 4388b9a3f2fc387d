// The two servers of playwright.config.ts: the dev server (baseURL) and the built app.
const port = Number(process.env.E2E_PORT ?? 5173);

/** The production build with its service worker, for the offline tests. */
export const previewUrl = `http://127.0.0.1:${port + 1000}`;
