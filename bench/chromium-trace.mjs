// What the benchmark reads from Chromium's own instrumentation: the longest main-thread task of
// a timeline trace, and the renderer's decoded-image memory from a memory dump.

/** The longest task on a renderer's main thread (CrRendererMain) in a timeline trace, in ms. */
export function longestMainThreadTask(trace) {
  const events = trace.traceEvents ?? trace;
  const main = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    if (e.ph !== 'X' || !main.has(`${e.pid}:${e.tid}`)) continue;
    if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

async function readStream(cdp, handle) {
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  return text;
}

const sizeOf = (dump) => {
  const size = dump?.attrs?.size;
  return size ? Number.parseInt(size.value, 16) : 0;
};

/**
 * Bytes of decoded pictures the page's renderer holds, from a detailed memory dump: the
 * compositor's image decode cache ("cc/image_memory") and Skia's resource cache, where
 * software-rasterised decodes live. Undefined when the browser gives no dump.
 */
export async function decodedImageMemory(cdp) {
  const streamed = new Promise((resolve) => cdp.once('Tracing.tracingComplete', (e) => resolve(e.stream)));
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: ['disabled-by-default-memory-infra'], memoryDumpConfig: { triggers: [] } },
  });
  const dumped = cdp.send('Tracing.requestMemoryDump', { deterministic: true, levelOfDetail: 'detailed' });
  const ok = await dumped.then((d) => d.success, () => false);
  await cdp.send('Tracing.end');
  const handle = await streamed;
  const text = handle ? await readStream(cdp, handle) : '';
  if (!ok || !text) return undefined;
  const events = JSON.parse(text).traceEvents ?? [];
  const renderers = new Set(
    events.filter((e) => e.name === 'process_name' && e.args?.name === 'Renderer').map((e) => e.pid),
  );
  let imageBytes;
  for (const e of events) {
    const allocators = e.ph === 'v' && renderers.has(e.pid) ? e.args?.dumps?.allocators : undefined;
    if (!allocators) continue;
    const total =
      Object.entries(allocators)
        .filter(([name]) => /^cc\/image_memory\/[^/]+$/.test(name))
        .reduce((sum, [, dump]) => sum + sizeOf(dump), 0) + sizeOf(allocators['skia/sk_resource_cache']);
    imageBytes = Math.max(imageBytes ?? 0, total);
  }
  return imageBytes;
}
