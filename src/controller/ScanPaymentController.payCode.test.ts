// The pay-code requests of the QR payment controller when answers overlap: only the latest
// request sets the code, and nothing requested before `clearQrCache` lands after it.
import { MyQr } from '../entities/model/qrPayment/MyQr';
import { MyQrStatus } from '../entities/model/qrPayment/MyQrStatus';
import type { IQrPaymentRepository } from '../repository/IQrPaymentRepository';
import { ScanPaymentController } from './ScanPaymentController';

/** A repository whose code answers the test releases one by one, in any order. */
function heldRepository() {
  // Requests in the order they were made; `held[0]` is the first code asked for, whichever is
  // answered first.
  const held: { useRewardPoint: boolean; answer: (code: string) => void }[] = [];
  const checks: { qrcode: string; answer: (status: number) => void }[] = [];
  const repository: IQrPaymentRepository = {
    getMyQr: (request) =>
      new Promise((resolve) =>
        held.push({ useRewardPoint: request.useRewardPoint, answer: (code) => resolve(new MyQr(code)) }),
      ),
    checkMyQrStatus: (request) =>
      new Promise((resolve) =>
        checks.push({
          qrcode: request.qrcode,
          // The answer echoes the code it was asked about, as a status for that very code.
          answer: (status) => resolve(MyQrStatus.fromJson({ type: 'swipe', qrcode: request.qrcode, status })),
        }),
      ),
    scanMerchantQr: () => Promise.reject(new Error('not asked here')),
    makePayment: () => Promise.reject(new Error('not asked here')),
  };
  return { repository, held, checks };
}

const controllerOver = (repository: IQrPaymentRepository) => {
  // The pay-code methods tested here use the QR repository alone, so one empty object fills the
  // other four places.
  const unused = {} as never;
  return new ScanPaymentController(repository, unused, unused, unused, unused);
};

describe('pay code requests that overlap', () => {
  it('keep only the latest request, however the answers arrive', async () => {
    const { repository, held } = heldRepository();
    const controller = controllerOver(repository);
    const arrived: string[] = [];
    const first = controller.fetchMercahntQr(() => arrived.push('without points'), false);
    const second = controller.fetchMercahntQr(() => arrived.push('with points'), true);
    // No waiting is needed before this: the controller calls `getMyQr` before its first pause, so
    // both requests are already held. The later request answers first, and the earlier one must
    // then be ignored, callback included.
    held[1]!.answer('CODE-Y');
    held[0]!.answer('CODE-N');
    await Promise.all([first, second]);
    expect(arrived).toEqual(['with points']);
    expect(controller.myQr?.qrcode).toBe('CODE-Y');
  });

  it('drop a code that arrives after the cache was cleared', async () => {
    const { repository, held } = heldRepository();
    const controller = controllerOver(repository);
    const onSuccess = jest.fn();
    const request = controller.fetchMercahntQr(onSuccess, false);
    // No newer code request follows, so the request number still matches. It is the generation
    // raised by `clearQrCache` that makes the late answer stale.
    controller.clearQrCache();
    held[0]!.answer('LATE');
    await request;
    expect(onSuccess).not.toHaveBeenCalled();
    expect(controller.myQr).toBeNull();
  });
});

describe('a pay code status answer', () => {
  it('is applied only to the code it was asked for, not to the code that replaced it', async () => {
    const { repository, held, checks } = heldRepository();
    const controller = controllerOver(repository);
    const first = controller.fetchMercahntQr(() => undefined, false);
    held[0]!.answer('OLD');
    await first;
    const onStatus = jest.fn();
    // Asked while OLD is the current code, so the check is valid when it starts.
    const asked = controller.verifyPaymentAction(onStatus, jest.fn(), 'OLD');
    const next = controller.fetchMercahntQr(() => undefined, false);
    held[1]!.answer('NEW');
    await next;
    // The controller compares codes when the answer arrives: it was asked for OLD while `myQr` now
    // holds NEW, so neither the status nor the callback is applied.
    checks[0]!.answer(0);
    await asked;
    expect(onStatus).not.toHaveBeenCalled();
    expect(controller.myQrStatus).toBeNull();
  });
});
