/** How long every transfer may stay silent before all of them are given up, in milliseconds. */
const STALL_MS = 10_000;

// One watchdog serves all transfers: the browser queues most of them, and a queued one is silent but not stalled.
const transfers = new Set<AbortController>();
let watchdog: number | undefined;

/** A file is only asked for again after a failure, and the browser may have cached the bad answer. */
const askedFor = new Set<string>();

function restartWatchdog(): void {
  window.clearTimeout(watchdog);
  if (transfers.size === 0) return;
  watchdog = window.setTimeout(() => {
    for (const transfer of transfers) transfer.abort(new Error('the transfer stalled'));
  }, STALL_MS);
}

/** The whole file. Rejects on a bad status, an empty body and a transfer that breaks or stalls. */
export async function download(url: string): Promise<Uint8Array<ArrayBuffer>> {
  const transfer = new AbortController();
  transfers.add(transfer);
  restartWatchdog();
  const cache = askedFor.has(url) ? 'reload' : 'default';
  askedFor.add(url);
  try {
    const response = await fetch(url, { signal: transfer.signal, cache });
    // A host app's local-asset handler may answer without a status.
    const isGood = response.ok || response.status === 0;
    if (!isGood || !response.body) throw new Error(`status ${response.status}`);

    const chunks: Uint8Array[] = [];
    const reader = response.body.getReader();
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      chunks.push(read.value);
      restartWatchdog();
    }
    const bytes = concatenate(chunks);
    if (bytes.length === 0) throw new Error('it is empty');
    return bytes;
  } finally {
    transfers.delete(transfer);
    restartWatchdog();
  }
}

function concatenate(chunks: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
