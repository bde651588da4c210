// Ctrl+C for a command a check started detached: the signal goes to its whole process group, as a terminal sends it.

/** Interrupts `child` and its children and resolves once it has ended; one already ended resolves at once. */
export async function interruptCommand(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const ended = new Promise((resolve) => child.once('exit', resolve));
  process.kill(-child.pid, 'SIGINT');
  await ended;
}
