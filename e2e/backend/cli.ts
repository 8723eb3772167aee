/*
 * Starts the fake back end from the command line and keeps it running until SIGINT or SIGTERM,
 * with each port taken from its flag, then the environment, then a default.
 */
import { createDemoFixtures, createFixtures } from '../fixtures';
import { startBackend } from './server';

function option(name: string): string | undefined {
  // The value is the next argument, so `--port 9000` works but `--port=9000` is not recognised.
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main() {
  const backend = await startBackend({
    port: Number(option('port') ?? process.env.BACKEND_PORT ?? 8080),
    socketPort: Number(option('socket-port') ?? process.env.BACKEND_SOCKET_PORT ?? 3200),
    staticDir: option('static'),
    fixtures: process.argv.includes('--demo') ? createDemoFixtures : createFixtures,
    serveMedia: true,
    log: true,
  });
  console.log(`Fake back end on ${backend.url} (socket ${backend.socketUrl})`);
  // Exits only once close has finished.
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
