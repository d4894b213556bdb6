// Starts the local institute server: `tsx dev-env/main.ts [--port 8080] [--static dist]`.
import { createDevServer } from './server';

const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i === -1 ? undefined : process.argv[i + 1];
};

/** One line that says what to do when the port cannot be had. */
export function listenFailure(error: NodeJS.ErrnoException, port: number): string {
  if (error.code === 'EADDRINUSE') {
    return `dev-env: port ${port} is taken (is another npm start running?). Stop it, or pick another port with DEV_ENV_PORT=${port + 1}.`;
  }
  if (error.code === 'EACCES') {
    return `dev-env: port ${port} is not allowed for this user; pick another with DEV_ENV_PORT.`;
  }
  return `dev-env: cannot listen on port ${port}: ${error.message}`;
}

if (require.main === module) {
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
}
