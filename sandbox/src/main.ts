/*
 * Starts the sandbox API on the loopback address, and ends the process with code 1 if listening
 * fails.
 */
import { buildServer } from './server';

const port = Number(process.env['SANDBOX_PORT'] ?? 4300);
const app = buildServer({ dist: process.env['DIST'], logger: false });

app.listen({ host: '127.0.0.1', port }).then(
  (address) => console.log(`Pluvo sandbox API on ${address}`),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);
