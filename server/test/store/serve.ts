// A store-only server with the test token verifier, for the durability test and the benchmark:
// node --import tsx server/test/store/serve.ts (ORVELLE_DATA_DIR, ORVELLE_PORT).
import { buildStoreApp } from './harness.js';

const { app } = await buildStoreApp(process.env.ORVELLE_DATA_DIR ?? './data');
await app.listen({ port: Number(process.env.ORVELLE_PORT ?? 0), host: '127.0.0.1' });
const address = app.server.address();
console.log(`listening ${typeof address === 'object' && address ? address.port : 0}`);
process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
