// The states of the pull-to-refresh view. The header lies in a hidden band above the list's
// content; pulling the list down scrolls that band into view (no overscroll is needed, which
// Android lists do not have). Released far enough, it refreshes; the screen ends the refresh and
// the load-more through its RefreshController.
import { IndicatorResult, type RefreshCommand } from './RefreshController';

export const RefreshGeometry = {
  /** Height of the band above the content that holds the header. */
  band: 120,
  /** How far the header must be pulled into view to refresh on release. */
  trigger: 70,
  /** How much of the header stays in view while a refresh runs. */
  hold: 60,
  /** Load-more starts when the end of the list comes this close to the visible area. */
  loadWithin: 70,
  /** How long a finished refresh shows its result. */
  resultMs: 1000,
} as const;

const settleAfterMs = 150;

export type HeaderPhase =
  /** Nothing running; pulled by less than the trigger, or not at all. */
  | 'pull'
  /** Pulled past the trigger while the finger is still down. */
  | 'armed'
  | 'refreshing'
  /** Showing the result of the refresh that just ended. */
  | 'finished';

export type FooterPhase = 'idle' | 'loading' | 'noMore';

export interface RefreshSnapshot {
  header: HeaderPhase;
  result: IndicatorResult;
  /** The running refresh is the one the view started by itself. */
  fromStart: boolean;
  footer: FooterPhase;
  lastUpdated: Date;
}

export interface RefreshCallbacks {
  onRefresh: () => Promise<unknown>;
  onLoad?: () => Promise<unknown>;
}

/** The part of a scroll view the engine moves. */
export interface Scrollable {
  scrollTo(options: { y: number; animated: boolean }): void;
}

export class RefreshEngine {
  private snapshot: RefreshSnapshot = {
    header: 'pull',
    result: IndicatorResult.none,
    fromStart: false,
    footer: 'idle',
    lastUpdated: new Date(),
  };
  private readonly listeners = new Set<() => void>();
  private callbacks: RefreshCallbacks = { onRefresh: async () => undefined };
  private list: Scrollable | null = null;
  private dragging = false;
  private offset: number = RefreshGeometry.band;
  private resultTimer: ReturnType<typeof setTimeout> | undefined;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private placed = false;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): RefreshSnapshot => this.snapshot;

  configure(callbacks: RefreshCallbacks): void {
    this.callbacks = callbacks;
  }

  setList(list: Scrollable | null): void {
    this.list = list;
  }

  /** Puts the list where it rests, once, when its content is first laid out. */
  placeInitially(): void {
    if (this.placed) return;
    this.placed = true;
    this.scrollTo(this.restingOffset(), false);
  }

  /** Where the list rests now: the header hidden, or held in view while a refresh runs. */
  restingOffset(): number {
    const { header } = this.snapshot;
    return header === 'refreshing' || header === 'finished'
      ? RefreshGeometry.band - RefreshGeometry.hold
      : RefreshGeometry.band;
  }

  handle = (command: RefreshCommand): void => {
    switch (command.kind) {
      case 'finishRefresh':
        return this.finishRefresh(command.result);
      case 'finishLoad':
        return this.finishLoad(command.result);
      case 'resetFooter':
        return this.update({ footer: 'idle' });
      case 'callRefresh':
        return this.startRefresh(false);
    }
  };

  beginDrag(): void {
    this.dragging = true;
    clearTimeout(this.idleTimer);
  }

  scrolled(y: number, contentHeight: number, viewportHeight: number): void {
    this.offset = y;
    // Scrolling without a finger (a fling, a mouse wheel) settles once it has stopped.
    clearTimeout(this.idleTimer);
    if (!this.dragging) this.idleTimer = setTimeout(() => this.settle(), settleAfterMs);
    const { header, footer } = this.snapshot;
    if (this.dragging && (header === 'pull' || header === 'armed')) {
      this.update({ header: RefreshGeometry.band - y >= RefreshGeometry.trigger ? 'armed' : 'pull' });
    }
    const nearEnd = contentHeight - (y + viewportHeight) <= RefreshGeometry.loadWithin;
    if (
      this.callbacks.onLoad &&
      nearEnd &&
      footer === 'idle' &&
      header === 'pull' &&
      y > RefreshGeometry.band
    ) {
      this.startLoad();
    }
  }

  endDrag(): void {
    this.dragging = false;
    if (this.snapshot.header === 'armed') this.startRefresh(false);
    else this.settle();
  }

  /** After a fling: a header scrolled partly into view goes back to where it rests. */
  settle(): void {
    if (this.dragging) return;
    const resting = this.restingOffset();
    if (this.offset < resting) this.scrollTo(resting, true);
  }

  /** The refresh that `refreshOnStart` asks for, with its own spinner. */
  startOnShow(): void {
    this.startRefresh(true);
  }

  /** The view has gone: a pending result no longer needs hiding. */
  dispose(): void {
    clearTimeout(this.resultTimer);
    clearTimeout(this.idleTimer);
  }

  private update(change: Partial<RefreshSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }

  private startRefresh(fromStart: boolean): void {
    const { header, footer } = this.snapshot;
    if (header === 'refreshing' || footer === 'loading') return;
    clearTimeout(this.resultTimer);
    this.update({ header: 'refreshing', fromStart, result: IndicatorResult.none });
    this.scrollTo(this.restingOffset(), true);
    // A refresh that throws still ends, as failed, so the header never spins for ever.
    this.callbacks.onRefresh().catch(() => this.finishRefresh(IndicatorResult.fail));
  }

  private finishRefresh(result: IndicatorResult): void {
    if (this.snapshot.header !== 'refreshing') return;
    const lastUpdated = new Date();
    if (this.snapshot.fromStart || result === IndicatorResult.none) {
      this.update({ header: 'pull', result, fromStart: false, lastUpdated });
      this.settleHidden();
      return;
    }
    this.update({ header: 'finished', result, lastUpdated });
    this.resultTimer = setTimeout(() => {
      this.update({ header: 'pull' });
      this.settleHidden();
    }, RefreshGeometry.resultMs);
  }

  private settleHidden(): void {
    if (!this.dragging && this.offset < RefreshGeometry.band) this.scrollTo(RefreshGeometry.band, true);
  }

  private scrollTo(y: number, animated: boolean): void {
    this.list?.scrollTo({ y, animated });
  }

  private startLoad(): void {
    const onLoad = this.callbacks.onLoad;
    if (!onLoad) return;
    this.update({ footer: 'loading' });
    onLoad().catch(() => this.finishLoad(IndicatorResult.fail));
  }

  private finishLoad(result: IndicatorResult): void {
    if (this.snapshot.footer !== 'loading') return;
    this.update({ footer: result === IndicatorResult.noMore ? 'noMore' : 'idle' });
  }
}
