// `npx tsx dev/places/cli.ts`: the stand-in place search and address lookup, on loopback.
//   QM_PLACES_PORT  port to listen on (4100)
import { startPlacesServer } from './startPlacesServer';

const port = Number(process.env.QM_PLACES_PORT ?? 4100);
const server = await startPlacesServer({ port, log: true });
console.log(`[places] stand-in place search and geocoding: ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().finally(() => process.exit(0));
  });
}
