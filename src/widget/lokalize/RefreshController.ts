// What a screen keeps to drive its pull-to-refresh view: the screen, not the view, ends every
// refresh and every load-more, with the result it had.

export enum IndicatorResult {
  /** Ends without showing a result. */
  none = 'none',
  success = 'success',
  fail = 'fail',
  /** Nothing further to load: the footer says so and loads no more until it is reset. */
  noMore = 'noMore',
}

export type RefreshCommand =
  | { kind: 'finishRefresh'; result: IndicatorResult }
  | { kind: 'finishLoad'; result: IndicatorResult }
  | { kind: 'resetFooter' }
  | { kind: 'callRefresh' };

export class RefreshController {
  private view: ((command: RefreshCommand) => void) | null = null;

  /** Ends the running refresh; the header shows the result for a moment. */
  finishRefresh(result: IndicatorResult = IndicatorResult.success): void {
    this.view?.({ kind: 'finishRefresh', result });
  }

  /** Ends the running load-more. */
  finishLoad(result: IndicatorResult = IndicatorResult.success): void {
    this.view?.({ kind: 'finishLoad', result });
  }

  /** Lets the footer load again after "no more data". */
  resetFooter(): void {
    this.view?.({ kind: 'resetFooter' });
  }

  /** Runs a refresh as if the user had pulled. */
  callRefresh(): void {
    this.view?.({ kind: 'callRefresh' });
  }

  /** The view attaches itself while it is shown; commands without a view are dropped. */
  attach(view: (command: RefreshCommand) => void): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  }
}
