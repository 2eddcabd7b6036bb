// The phone-number pieces of the services screens, loaded with the phone-number screens that own
// the number parser, so the parser stays in one file of the web build.
import type { PhoneParserExt } from '../../extensions/PhoneParserExt';
import { lazyComponent } from '../../utils/lazyComponent';
import { ScreenLoadFailedView } from '../../widget/ScreenLoadFailedView';
import { ScreenLoadingView } from '../../widget/ScreenLoadingView';
import type { ServicesPhoneFieldProps } from './widget/ServicesPhoneField';

export type PhoneNumberParser = Pick<typeof PhoneParserExt, 'fullPhoneNumber' | 'dialCodeOf'>;

const phoneNumberScreens = () => import('../phoneNumberScreens');

export const LazyServicesPhoneField = lazyComponent<ServicesPhoneFieldProps>(
  () => phoneNumberScreens().then((m) => m.ServicesPhoneField),
  { Loading: ScreenLoadingView, Failed: ScreenLoadFailedView },
);

export const loadPhoneNumberParser = (): Promise<PhoneNumberParser> =>
  phoneNumberScreens().then((m) => m.PhoneParserExt);
