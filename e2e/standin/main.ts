import { TEST_ACCOUNT, TEST_PASSWORD } from './routes/user';
import { startStandIn } from './server';
import { startWeb } from './web';

// Starts the API stand-in and serves the web build that was exported against it.
const API_PORT = Number(process.env.STANDIN_PORT ?? 8790);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8791);
const WEB_DIR = process.env.WEB_DIR ?? 'dist';

async function main() {
  await startStandIn(API_PORT);
  await startWeb(WEB_DIR, WEB_PORT);
  console.log(`Ruvexo (web build) at http://localhost:${WEB_PORT}/`);
  console.log(`API stand-in at http://localhost:${API_PORT}/`);
  console.log(`Test account: ${TEST_ACCOUNT}  password: ${TEST_PASSWORD}`);
}

void main();
