// Imported first by the asset generator: libuv reads the pool size when the pool starts, so it
// has to be set before sharp queues any work.
import { availableParallelism } from 'node:os';

process.env.UV_THREADPOOL_SIZE ??= String(Math.max(4, Math.min(32, availableParallelism())));
