// Latest load wins: a list's page loads are not awaited by the list and may overlap (a tab switch,
// a refresh, the next page), and only the load started last may change what is shown. An
// overtaken load's answer and failure are dropped, but never a session end: that one still reaches
// the forced logout, or the app would stay signed in with a token the server has ended.
import { kaveloExceptionOf } from '../entities/network/kaveloExceptionOf';
import { KaveloExceptionTransformer } from '../utils/KaveloExceptionTransformer';

/** How a load ended: its answer or failure taken, or overtaken by a later load and dropped. */
export type LoadOutcome = 'answered' | 'failed' | 'dropped';

export interface LoadHandlers<T> {
  /** The latest load's answer. */
  onAnswer(answer: T): void | Promise<void>;
  /** The latest load's failure. */
  onFailure(error: unknown): void | Promise<void>;
}

export class LatestLoad {
  private started = 0;
  private settled = 0;

  /** The latest load is still on its way. */
  get isFetching(): boolean {
    return this.settled !== this.started;
  }

  /** Drops every load still on its way (the list was emptied). */
  dropAll(): void {
    this.settled = ++this.started;
  }

  async run<T>(load: () => Promise<T>, { onAnswer, onFailure }: LoadHandlers<T>): Promise<LoadOutcome> {
    const ticket = ++this.started;
    let answer: T;
    try {
      answer = await load();
    } catch (error) {
      if (ticket !== this.started) {
        if (kaveloExceptionOf(error)?.isSessionEnded) KaveloExceptionTransformer.parse(error);
        return 'dropped';
      }
      this.settled = ticket;
      await onFailure(error);
      return 'failed';
    }
    if (ticket !== this.started) return 'dropped';
    this.settled = ticket;
    await onAnswer(answer);
    return 'answered';
  }
}
