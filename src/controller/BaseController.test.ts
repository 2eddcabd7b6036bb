/*
 * Checks how `displayError` drives `err`: a given kind is stored, an empty argument puts it back
 * to null, and both calls notify, so the one listener has run twice.
 */
import { KaveloErrorType } from '../entities/network/KaveloErrorType';
import { BaseController } from './BaseController';

describe('BaseController', () => {
  it('keeps the error kind of a failed load and clears it on success, telling its listeners each time', () => {
    const controller = new BaseController();
    const listener = jest.fn();
    controller.addListener(listener);
    controller.displayError({ err: KaveloErrorType.connectionTimeout, apiCode: null });
    expect(controller.err).toBe(KaveloErrorType.connectionTimeout);
    controller.displayError({});
    expect(controller.err).toBeNull();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
