import { createBackendServer } from './server';

// `npm start` and the journeys run this: --port (or LOCAL_BACKEND_PORT), --static DIR to serve
// the web export beside the backends, --public-origin (or LOCAL_BACKEND_PUBLIC_ORIGIN) for the
// addresses in replies when the app reaches this server under another name, --quiet.

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(option('port') ?? process.env.LOCAL_BACKEND_PORT ?? 4010);
const staticDir = option('static');
const { app, origin } = createBackendServer({
  staticDir,
  quiet: process.argv.includes('--quiet'),
  publicOrigin: option('public-origin') ?? process.env.LOCAL_BACKEND_PUBLIC_ORIGIN,
});

app.listen({ port, host: '127.0.0.1' }).then(
  () => console.log(`Local backend on ${origin()}${staticDir ? ` (serving ${staticDir})` : ''}`),
  (error: unknown) => {
    console.error('Local backend could not start:', error);
    process.exit(1);
  },
);

const stop = () => void app.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
