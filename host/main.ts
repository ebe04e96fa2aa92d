/*
 * Starts the site server on the loopback interface at the configured port and prints the address
 * to open.
 */
import { once } from 'node:events';
import { runCommand } from '../build/run-command.ts';
import { readSettings } from '../build/settings.ts';
import { createSiteServer } from './site/server.ts';

await runCommand(async () => {
  const settings = readSettings();
  const { port } = settings.siteHost;
  const server = await createSiteServer(settings);
  // `once` rejects when the server emits an error first, so a taken port ends in this readable
  // message.
  await once(server.listen(port, '127.0.0.1'), 'listening').catch((error: NodeJS.ErrnoException) => {
    const reason = error.code === 'EADDRINUSE' ? 'is in use' : `cannot be opened (${error.code})`;
    throw new Error(`Port ${port} ${reason}. Choose another with SITE_HOST=localhost:<port>`);
  });
  console.log(`Open http://localhost:${port}/`);
});
