/*
 * Reads the address, port and web directory from environment variables, builds the app with them
 * and listens. Once listening it prints the address to open; a failed start is printed and ends
 * the process with code 1.
 */
import path from 'node:path';
import { buildServer } from './app';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const webDir = process.env.WEB_DIR ?? path.join(__dirname, '..', 'dist');

const { app } = buildServer({ webDir, logger: process.env.SERVER_LOG === '1' });
app
  .listen({ host, port })
  .then((address) => {
    const widget = `${address}/?lang=he_IL`;
    if (process.env.ZORV_WIDGET === '1') {
      console.log(`Zorv booking app in widget mode with the simulated host: ${widget}`);
      return;
    }
    console.log(`Zorv booking app: ${address}\nWidget mode with the simulated host: ${widget}`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
