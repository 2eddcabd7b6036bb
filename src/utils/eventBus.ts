// The one event bus of the process.
import mitt from 'mitt';

/** Holds off the biometric re-lock while an outside activity (camera, gallery, payment) runs. */
export class SkipBiometric {
  constructor(readonly skip: boolean) {}

  equals(other: SkipBiometric): boolean {
    return other.skip === this.skip;
  }
}

type Events = {
  SkipBiometric: SkipBiometric;
  /** A session's token has been stored; push follows the session. */
  SessionTokenStored: undefined;
};

export const eventBus = mitt<Events>();

export function fireSkipBiometric(skip: boolean): void {
  eventBus.emit('SkipBiometric', new SkipBiometric(skip));
}

export function fireSessionTokenStored(): void {
  eventBus.emit('SessionTokenStored');
}
