import { buildBackend } from './app';

const port = Number(process.env.BACKEND_PORT ?? 8787);
const backend = buildBackend();

backend
  .listen({ host: '127.0.0.1', port })
  .then((address) => console.log(`backend stand-in at ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
