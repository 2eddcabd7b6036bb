// The app's console logger; it writes only in the staging environment.
import { isStagingFlavor } from '../utils/flavor';

export enum LoggerType {
  info = 'info',
  error = 'error',
}

const PREFIX: Record<LoggerType, string> = {
  [LoggerType.info]: 'INFO ℹ️ ',
  [LoggerType.error]: 'ERROR ❌',
};

export const LoggerExt = {
  /** Asks the flavour at every call, so nothing is written outside staging. */
  async printLog(message: string, { type = LoggerType.info }: { type?: LoggerType } = {}): Promise<void> {
    if (!(await isStagingFlavor())) return;
    const line = `${PREFIX[type]} Kavelo: ${message}`;
    if (type === LoggerType.error) console.warn(line);
    else console.log(line);
  },
};
