// Starts the local institute server: `tsx dev-env/main.ts [--port 8080] [--static dist]`.
import { listenFailure } from './portMessage';
import { createDevServer } from './server';

/**
 * Returns the word after the flag, so `--port 9000` gives '9000'. `--quiet` takes no value and is
 * looked up directly.
 */
const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i === -1 ? undefined : process.argv[i + 1];
};

/**
 * The flag wins over the environment variable, which wins over 8080.
 */
const port = Number(arg('port') ?? process.env.DEV_ENV_PORT ?? 8080);
createDevServer({ port, staticDir: arg('static'), log: !process.argv.includes('--quiet') }).then(
  (s) => {
    console.log(`dev-env listening on ${s.url}`);
  },
  (error: NodeJS.ErrnoException) => {
    console.error(listenFailure(error, port));
    process.exit(1);
  },
);
