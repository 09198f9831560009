/*
 * Starts the backend on the port from the environment, 8090 by default, and closes it on SIGINT or
 * SIGTERM before exiting.
 */
import { startDevBackend } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.DEV_BACKEND_PORT ?? 8090);
  // Text that is no number becomes NaN and fails the integer test; 0 is accepted.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(
      `DEV_BACKEND_PORT must be a port number, got "${process.env.DEV_BACKEND_PORT}"`,
    );
  }
  const backend = await startDevBackend({ port, quiet: process.env.DEV_BACKEND_QUIET === '1' });
  console.log(`dev-backend listening on ${backend.url} (API ${backend.url}/api/v3)`);

  let stopping = false;
  const stop = (signal: string): void => {
    // A second signal during shutdown must not call close() again.
    if (stopping) return;
    stopping = true;
    console.log(`dev-backend: ${signal}, stopping`);
    backend.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(err);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((err: unknown) => {
  console.error('dev-backend failed to start:', err);
  process.exit(1);
});
