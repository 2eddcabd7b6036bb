// Recovery of a forgotten password, and the signed-in user's change of the password or of the
// payment PIN: number, OTP, new value on one route, and a success page after a recovery. The host
// keeps the page shown and the form the pages share; the back arrow asks before it drops a started
// recovery; the system back leaves the flow from any page. Nothing is stored before the new value
// has been accepted.
import { ForgotPasswordRequest } from '../../entities/model/forgotPassword/ForgotPasswordRequest';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { ToastHelper, ToastPostion } from '../../utils/ToastHelper';
import { FlowScaffold } from '../../widget/flow/FlowScaffold';
import { useFlowPages } from '../../widget/flow/useFlowPages';
import { FPEnterNewPin } from './FPEnterNewPin';
import { FPRequestOtp } from './FPRequestOtp';
import { FPSummary } from './FPSummary';
import { FPValidateOtp } from './FPValidateOtp';

export { ForgotPasswordRoute } from './forgotPasswordRoutes';

/** The pages in their order. */
export const ForgotPasswordPage = { number: 0, otp: 1, newValue: 2, completed: 3 } as const;

const UPDATED_TOAST_SECONDS = 2;

export interface ForgotPasswordProps {
  /** true: a signed-in user changes the password or PIN from the settings. */
  isLoggedIn: boolean;
  /** true (with `isLoggedIn`): the payment PIN instead of the password. */
  isPin: boolean;
}

export function ForgotPassword({ isLoggedIn, isPin }: ForgotPasswordProps) {
  const lt = useLt();
  const flow = useFlowPages(() => new ForgotPasswordRequest({ isLoggedIn, isPin }));
  const { page, build, form: request, setForm: setRequest } = flow;

  // The controller has stored the accepted value already.
  const finishChange = () => {
    ToastHelper.showCustomToast(
      ToastHelper.successToast(isPin ? lt.title_pin_updated : lt.title_password_updated),
      {
        duration: UPDATED_TOAST_SECONDS,
        position: ToastPostion.center,
      },
    );
    NavigatorHelper.pop();
  };

  const cancelTexts = !isLoggedIn
    ? { title: lt.title_cancel_forgot_password, message: lt.desc_cancel_forgot_password }
    : isPin
      ? { title: lt.title_cancel_payment_pin, message: lt.desc_cancel_payment_pin }
      : { title: lt.title_cancel_change_password, message: lt.desc_cancel_change_password };

  const onBack = () => flow.back(page === ForgotPasswordPage.number ? null : cancelTexts);

  const content = () => {
    switch (page) {
      case ForgotPasswordPage.number:
        return (
          <FPRequestOtp
            key={build}
            request={request}
            onNext={flow.fromPage((hp: string) => {
              setRequest((current) => new ForgotPasswordRequest({ ...current, hp, isLoggedIn, isPin }));
              flow.show(ForgotPasswordPage.otp);
            })}
          />
        );
      case ForgotPasswordPage.otp:
        return (
          <FPValidateOtp
            key={build}
            request={request}
            onNext={flow.fromPage((otp: string) => {
              setRequest((current) => new ForgotPasswordRequest({ ...current, otp, isLoggedIn, isPin }));
              flow.show(ForgotPasswordPage.newValue);
            })}
          />
        );
      case ForgotPasswordPage.newValue:
        return (
          <FPEnterNewPin
            key={build}
            request={request}
            onNext={flow.fromPage(() => {
              if (isLoggedIn) finishChange();
              else flow.show(ForgotPasswordPage.completed);
            })}
          />
        );
      default:
        return <FPSummary key={build} />;
    }
  };

  return (
    <FlowScaffold
      completed={page >= ForgotPasswordPage.completed}
      onBack={onBack}
      testID="forgot-password-screen"
    >
      {content()}
    </FlowScaffold>
  );
}
