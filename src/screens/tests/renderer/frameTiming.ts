// When a question text's frame is made. A frame is costly to make (a page of its own, loaded
// apart), so the texts of a page drawn ahead of time, not yet shown, make theirs in idle time, one
// per idle slice, rather than all at once as the page is drawn; a text shown makes it at once.
import { createContext } from 'react';

/** What a text asks of the page it is on. Without one, a text makes its frame at once. */
export interface FrameTiming {
  /** Whether the page is on screen now. */
  shown(): boolean;
  /** Calls `listener` when the page comes on screen; answers the unsubscribe. */
  onShown(listener: () => void): () => void;
}

export const FrameTimingContext = createContext<FrameTiming | null>(null);

type Job = () => void;

const jobs = new Set<Job>();
let scheduled = false;

const later: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 2000 })
    : (run) => setTimeout(run, 0);

function runOne() {
  scheduled = false;
  const next = jobs.values().next();
  if (next.done) return;
  jobs.delete(next.value);
  next.value();
  if (jobs.size) schedule();
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  later(runOne);
}

/** Runs `job` in a later idle slice, one job per slice, in the order asked; answers the cancel. */
export function inIdleSlice(job: Job): () => void {
  jobs.add(job);
  schedule();
  return () => {
    jobs.delete(job);
  };
}
