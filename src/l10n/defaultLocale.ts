// The process-wide default locale of message lookups and of every date and number format that
// names no locale ("en", "ms_MY", "zh_CN", ...). Unset until the first language load; lookups then
// use "en_US".
let defaultLocale: string | null = null;

export function getDefaultLocale(): string {
  return defaultLocale ?? 'en_US';
}

export function setDefaultLocale(name: string): void {
  defaultLocale = name;
}
