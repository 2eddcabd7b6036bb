// Registration: five pages on one route (number, OTP, details, PIN, completion). The host keeps
// the page shown and the form the pages share; the back arrow steps back, asking first on the OTP
// and details pages; the system back leaves registration from any page.
import { RegisterRequest } from '../../entities/model/register/RegisterRequest';
import { useLt } from '../../l10n/LocalizationProvider';
import { FlowScaffold } from '../../widget/flow/FlowScaffold';
import { useFlowPages } from '../../widget/flow/useFlowPages';
import { RegisterEnterDetails } from './RegisterEnterDetails';
import { RegisterEnterPin } from './RegisterEnterPin';
import { RegisterRequestOtp } from './RegisterRequestOtp';
import { RegisterSummary } from './RegisterSummary';
import { RegisterValidateOtp } from './RegisterValidateOtp';

/** The pages in their order. */
export const RegisterPage = { number: 0, otp: 1, details: 2, pin: 3, completed: 4 } as const;

/** Pages with a mark in the indicator: all but the completion page. */
const INDICATED_PAGES = 4;

export function Register() {
  const lt = useLt();
  const flow = useFlowPages(() => new RegisterRequest());
  const { page, build, form: request, setForm: setRequest } = flow;
  const nextPage = () => flow.show(page + 1);

  const asksBeforeBack = page === RegisterPage.otp || page === RegisterPage.details;
  const onBack = () =>
    flow.back(asksBeforeBack ? { title: lt.title_cancel_register, message: lt.desc_cancel_register } : null);

  const content = () => {
    switch (page) {
      case RegisterPage.number:
        return (
          <RegisterRequestOtp
            key={build}
            onNext={flow.fromPage((hp: string, dialCode: string) => {
              if (hp === '') return;
              setRequest((current) => new RegisterRequest({ ...current, hp, dialcode: dialCode }));
              nextPage();
            })}
          />
        );
      case RegisterPage.otp:
        return (
          <RegisterValidateOtp
            key={build}
            request={request}
            onNext={flow.fromPage((code: string) => {
              if (code !== '') nextPage();
            })}
          />
        );
      case RegisterPage.details:
        return (
          <RegisterEnterDetails
            key={build}
            request={request}
            onNext={flow.fromPage(({ name, email, password }: RegisterRequest) => {
              setRequest((current) => new RegisterRequest({ ...current, name, email, password }));
              nextPage();
            })}
          />
        );
      case RegisterPage.pin:
        return (
          <RegisterEnterPin
            key={build}
            request={request}
            onNext={flow.fromPage((pin: string) => {
              if (pin !== '') nextPage();
            })}
          />
        );
      default:
        return <RegisterSummary key={build} />;
    }
  };

  return (
    <FlowScaffold
      completed={page >= RegisterPage.completed}
      onBack={onBack}
      indicator={{ current: page, count: INDICATED_PAGES, testID: 'register-indicator' }}
      testID="register-screen"
    >
      {content()}
    </FlowScaffold>
  );
}
