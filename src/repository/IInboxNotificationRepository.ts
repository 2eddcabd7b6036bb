// The repository of the inbox and the user summary. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';

export interface IInboxNotificationRepository {}

export const IInboxNotificationRepository = token<IInboxNotificationRepository>(
  'IInboxNotificationRepository',
);
