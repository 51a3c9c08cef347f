import { defineConfig } from 'vitest/config';

// The sandbox's own checks: its handlers through Fastify's inject(), no browser, no port.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['test/**/*.test.ts'],
  },
});
