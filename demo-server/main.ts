// first: every later module's dates are the demo world's
import './demo-time-zone';
import { startDemoServer } from './node-server';

const defaultPort = 4010;

function portSetting(): number {
  const text = process.env.DEMO_PORT;
  if (!text) return defaultPort;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`DEMO_PORT is not a port: ${text}`);
  return port;
}

const server = await startDemoServer(portSetting());
console.log(`demo server: ${server.url}`);

function stop(): void {
  void server.close().then(() => process.exit(0));
  // open keep-alive connections must not hold the process
  setTimeout(() => process.exit(0), 1000).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
