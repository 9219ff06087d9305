/*
 * Starts the development server, prints its three addresses and closes it on SIGINT or SIGTERM.
 */
import { startDevServer } from './startDevServer';

async function main(): Promise<void> {
  const server = await startDevServer();
  console.log(`[devserver] primary GraphQL  ${server.primaryUrl}`);
  console.log(`[devserver] REST and site    ${server.apiUrl}`);
  console.log(`[devserver] second GraphQL   ${server.secondUrl}`);

  const shutDown = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` removes the handler after its first call, so a repeated signal gets Node's default and
  // ends the process even if `close` hangs.
  process.once('SIGINT', shutDown);
  process.once('SIGTERM', shutDown);
}

main().catch((error: unknown) => {
  console.error('[devserver]', error instanceof Error ? error.message : error);
  process.exit(1);
});
