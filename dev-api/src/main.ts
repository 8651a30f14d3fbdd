/*
 * Builds the server from environment settings, listens on the local port, and on SIGINT or SIGTERM
 * closes `io`, then the app, before exiting.
 */
import './installClock';
import { buildServer } from './server';
import { tokenSecretFromEnv } from './tokens';

async function main() {
  const port = Number(process.env.PORT ?? 4000);
  const otpCode = process.env.PELORA_OTP_CODE ?? '123456';
  const server = await buildServer({ otpCode, tokenSecret: tokenSecretFromEnv() });
  // Loopback only: this is a stand-in for the back-end, never a public server.
  await server.app.listen({ port, host: 'localhost' });
  // With PORT=0 the system picks a free port, so the log reads the bound one.
  const address = server.app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Local API server listening on http://localhost:${actualPort}`);

  const stop = async () => {
    server.io.close();
    await server.app.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed build or a port already in use ends here, with exit code 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
