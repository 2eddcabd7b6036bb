// Holds the text of an input field, so that a screen can read, set or clear it (for example empty
// a PIN field after a wrong PIN) while the field shows every change.
import { ChangeNotifier } from '../controller/ChangeNotifier';

export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.setText(text);
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }
}
