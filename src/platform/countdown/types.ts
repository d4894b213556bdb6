/** One report of a running count. */
export interface CountdownEvent {
  /** Whole seconds left. */
  remaining: number;
  isFinished: boolean;
  /** The instant the count ended (epoch ms); on the finishing event only. */
  now?: number;
}

export interface CountdownHandle {
  stop(): void;
}

export interface CountdownApi {
  /**
   * Counts `durationMs` down, reporting every `intervalMs` and once with `isFinished` at the end.
   * Nothing is reported after `stop()`.
   */
  startCountdown(
    durationMs: number,
    onEvent: (event: CountdownEvent) => void,
    intervalMs?: number,
  ): CountdownHandle;
}
