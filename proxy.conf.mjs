// The dev server forwards the API, the open API and the live hub to the sandbox; SANDBOX_PORT moves it.
const target = `http://127.0.0.1:${process.env['SANDBOX_PORT'] ?? 4300}`;

export default {
  '/api': { target, secure: false, ws: true },
  '/open': { target, secure: false },
  '/hubs': { target, secure: false, ws: true },
};
