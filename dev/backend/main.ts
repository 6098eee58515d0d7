import { buildBackend } from './app';

const port = Number(process.env.BACKEND_PORT ?? 8787);
// Under `npm start` the log shows what would have been sent: each reset code, also a resend's.
const backend = buildBackend({ announce: (line) => console.log(line) });

backend
  .listen({ host: '127.0.0.1', port })
  .then((address) => console.log(`backend stand-in at ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
