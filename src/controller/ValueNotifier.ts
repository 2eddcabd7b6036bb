import { ChangeNotifier } from './ChangeNotifier';

/** One value that a screen owns and its views listen to; setting an equal value tells nobody. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.setValue(next);
  }

  setValue(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
