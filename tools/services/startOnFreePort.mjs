// A local server that moves up to the next free port when the one asked for is taken, rather than failing.

const TRIES = 50;

/**
 * Calls `start(port)` from `wanted` upwards until one listens (`start` rejects with EADDRINUSE on a taken port)
 * and says so when it had to move. Resolves with what `start` resolved with.
 */
export async function startOnFreePort(name, wanted, start, log = (line) => console.log(line)) {
  const last = Math.min(wanted + TRIES - 1, 65535);
  for (let port = wanted; port <= last; port++) {
    try {
      const server = await start(port);
      if (port !== wanted) log(`Port ${wanted} is taken: the ${name} uses ${port}`);
      return server;
    } catch (error) {
      if (error?.code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error(`Ports ${wanted} to ${last} are all taken: no port for the ${name}`);
}
