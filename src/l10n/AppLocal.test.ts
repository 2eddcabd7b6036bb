// Pins the order AppLocal demands: `init` before the first read.
describe('AppLocal', () => {
  it('refuses a read before it is set, then answers the accessor it was given', () => {
    // The accessor lives in module state, so a fresh registry makes it start as null.
    jest.isolateModules(() => {
      const { AppLocal } = require('./AppLocal') as typeof import('./AppLocal');
      const { Lt } = require('./Lt') as typeof import('./Lt');
      expect(() => AppLocal.lt).toThrow('AppLocal.lt was read before AppLocal.init');
      const lt = new Lt();
      AppLocal.init(lt);
      expect(AppLocal.lt).toBe(lt);
      expect(AppLocal.lt.title_oops).toBe('Oops!');
    });
  });
});
