// The other languages' catalogs are not part of the start: each is read when its language loads.
import { setDefaultLocale } from './defaultLocale';

const mockCatalogReads: string[] = [];
const mockOffline = { zh_CN: false };

jest.mock('./ms.json', () => {
  mockCatalogReads.push('ms');
  return jest.requireActual('./ms.json');
});
jest.mock('./zh_CN.json', () => {
  if (mockOffline.zh_CN) throw new Error('offline');
  mockCatalogReads.push('zh_CN');
  return jest.requireActual('./zh_CN.json');
});

// Loaded in the tests, so that a catalog read when the lookup loads shows in the reads.
const lookup = async () => ({
  ...(await import('./messageLookup')),
  ...(await import('./messagesAllLocales')),
});

describe('the catalogs of the other languages', () => {
  it('are read only when their language loads, then looked up', async () => {
    const { initializeMessages, lookupMessage } = await lookup();
    expect(mockCatalogReads).toEqual([]);
    expect(await initializeMessages('ms_MY')).toBe(true);
    expect(mockCatalogReads).toEqual(['ms']);
    setDefaultLocale('ms_MY');
    expect(lookupMessage('title_oops', 'Oops!')).toBe('Maaf!');
  });

  it('leave the texts in English while one cannot be fetched, and load on the next try', async () => {
    const { initializeMessages, lookupMessage, registeredCatalogFor } = await lookup();
    mockOffline.zh_CN = true;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await initializeMessages('zh_CN')).toBe(false);
    expect(registeredCatalogFor('zh_CN')).toBeNull();
    setDefaultLocale('zh_CN');
    expect(lookupMessage('title_oops', 'Oops!')).toBe('Oops!');

    mockOffline.zh_CN = false;
    expect(await initializeMessages('zh_CN')).toBe(true);
    expect(lookupMessage('title_oops', 'Oops!')).toBe('抱歉！');
  });
});
