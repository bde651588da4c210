// The page's JS heap after a forced collection, with the DOM counters that show leaked documents.

export async function heapAfterCollection(context, page) {
  const session = await context.newCDPSession(page);
  try {
    // Twice: the first pass can leave objects that only finalizers released.
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    const { documents, nodes, jsEventListeners } = await session.send('Memory.getDOMCounters');
    return { usedBytes: usedSize, documents, nodes, jsEventListeners };
  } finally {
    await session.detach();
  }
}
