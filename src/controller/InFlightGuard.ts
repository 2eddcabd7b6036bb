// One run at a time of each named operation: a call while the same operation is still running is
// dropped, so a double tap (even two presses in one tick) sends one request.
export class InFlightGuard {
  private readonly running = new Set<string>();

  /** Whether the named operation is running now. */
  isRunning(operation: string): boolean {
    return this.running.has(operation);
  }

  /** Runs `work` unless the operation is already running; resolves when this run (or nothing) ends. */
  async run(operation: string, work: () => Promise<void>): Promise<void> {
    if (this.running.has(operation)) return;
    this.running.add(operation);
    try {
      await work();
    } finally {
      this.running.delete(operation);
    }
  }
}
