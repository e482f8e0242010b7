// Runs the demo backend as a process: PORT (default 4100).
import { startDemoBackend } from './index';

const port = Number(process.env.PORT ?? 4100);
startDemoBackend(port, process.env.HOST ?? '127.0.0.1').then((b) => {
  console.log(`demo backend listening on ${b.url}`);
  const stop = () => b.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
