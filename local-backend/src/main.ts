import { createBackendServer } from './server';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(option('port') ?? process.env.LOCAL_BACKEND_PORT ?? 4010);
const staticDir = option('static');
const { server } = createBackendServer({ staticDir, quiet: process.argv.includes('--quiet') });

server.listen(port, '127.0.0.1', () => {
  console.log(
    `Local backend on http://127.0.0.1:${port}${staticDir ? ` (serving ${staticDir})` : ''}`,
  );
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
