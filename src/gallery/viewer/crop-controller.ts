import type { CropAnswer, CropJob } from '../../platform/crop-worker';

/** Runs one crop in a worker of its own, so decoding and PNG encoding stay off the UI thread. */
export function cropInWorker(job: CropJob): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('../../platform/crop-worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<CropAnswer>) => {
      worker.terminate();
      if ('png' in event.data) resolve(event.data.png);
      else reject(new Error(event.data.error));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(`Crop worker failed: ${event.message}`));
    };
    worker.postMessage(job);
  });
}

/** What a mounted crop view hands its controller when a crop is asked for. */
export interface CropViewHandle {
  /** The picture and the frame's region in its pixels; none while the view is not ready. */
  currentJob(): CropJob | null;
  /** Called later with the encoded PNG, even when the view has gone by then. */
  onCropped(png: Blob): void;
  onFailed(error: unknown): void;
}

export type CropRunner = (job: CropJob) => Promise<Blob>;

/** The crop view's controller: outlives the view, which attaches itself while it is shown. */
export class CropController {
  private view: CropViewHandle | null = null;

  constructor(private readonly run: CropRunner = cropInWorker) {}

  attach(view: CropViewHandle): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  /** Whether a crop can be asked for now (the view is shown with its frame). */
  get isReady(): boolean {
    return this.view?.currentJob() != null;
  }

  /** Starts a rectangular crop; false when there is no view ready to crop. */
  crop(): boolean {
    const view = this.view;
    const job = view?.currentJob();
    if (!view || !job) return false;
    this.run(job).then(
      (png) => view.onCropped(png),
      (error: unknown) => view.onFailed(error),
    );
    return true;
  }
}
