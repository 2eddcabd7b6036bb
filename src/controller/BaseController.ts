// The base of every controller: the error kind of its last failed load, which the screen's
// scaffold shows as a full-page placeholder with a retry.
import type { IKaveloException } from '../entities/network/IKaveloException';
import type { KaveloErrorType } from '../entities/network/KaveloErrorType';
import { ChangeNotifier } from './ChangeNotifier';
import { InFlightGuard } from './InFlightGuard';

export interface DisplayErrorArgs {
  err?: KaveloErrorType | null;
  apiCode?: number | null;
  exception?: IKaveloException | null;
}

export class BaseController extends ChangeNotifier {
  /** Kind of the last failed load; none while there is nothing to report. */
  err: KaveloErrorType | null = null;

  /** Keeps the kind (none clears it) and notifies; handed to the error transformer as "errorFunc". */
  readonly displayError = ({ err = null }: DisplayErrorArgs = {}): void => {
    this.err = err;
    this.notifyListeners();
  };

  /** Operations that send a request on a user's action run through this, one run at a time each. */
  protected readonly inFlight = new InFlightGuard();

  /** Whether a guarded operation is running (a screen may show its button as busy). */
  isRunning(operation: string): boolean {
    return this.inFlight.isRunning(operation);
  }
}
