// Ctrl+C (or a kill) closes the local servers of a command before it exits.

// A browser's kept-alive connection would hold a server's close: the process goes after this long whatever.
const GRACE_MS = 1000;

/** `servers` each have close(); `children` are processes to end with them. */
export function stopOnSignal(servers, children = []) {
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    for (const child of children) child.kill('SIGTERM');
    const closed = Promise.allSettled(servers.map((server) => server.close()));
    await Promise.race([closed, new Promise((done) => setTimeout(done, GRACE_MS))]);
    console.log('Stopped.');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
