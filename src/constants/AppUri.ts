// The providers of the app's controllers, in the order of the scope.
import { controllerProvider, type ControllerProvider } from '../controller/ControllerScope';
import { LanguageController } from '../controller/LanguageController';

export const AppUri = {
  providers: [
    controllerProvider(LanguageController, () => new LanguageController()),
  ] as readonly ControllerProvider[],
};
