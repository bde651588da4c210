/** Runs a long step of a command and prints a line with its name and how long it took. */
export async function timedStep(name, run) {
  const started = performance.now();
  const result = await run();
  console.log(`${name}: ${((performance.now() - started) / 1000).toFixed(1)} s`);
  return result;
}
