/** Waits for every face's load; then fails, with the reasons of those that failed, if any did. */
export async function settleFaceLoads(loads: readonly Promise<unknown>[]): Promise<void> {
  const failed = (await Promise.allSettled(loads)).filter((result) => result.status === 'rejected');
  if (failed.length > 0)
    throw new AggregateError(
      failed.map((result) => result.reason),
      'Some fonts did not load',
    );
}
