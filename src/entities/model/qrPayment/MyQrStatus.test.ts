import { MyQrStatus } from './MyQrStatus';

const charged = {
  type: 'swipe',
  qrcode: '28000001',
  status: 1,
  name: 'Kedai Runcit Aminah',
  amount: '12.50',
  balance: '1238.00',
  msg: null,
  trx_id: 'TX1',
  log_id: 'L1',
  cust_balance: '1238.00',
};

describe('a pay code status read from the server', () => {
  it('is written back under all ten keys, in their order', () => {
    expect(Object.entries(MyQrStatus.fromJson(charged).toJson())).toEqual(Object.entries(charged));
  });

  it('gives an empty log id when the answer has none', () => {
    expect(MyQrStatus.fromJson({ type: 'swipe', qrcode: 'x', status: 2 }).log_id).toBe('');
  });

  it.each([
    ['a status sent as text', { ...charged, status: '1' }],
    ['a status that is not whole', { ...charged, status: 1.5 }],
    ['no status', { type: 'swipe', qrcode: 'x' }],
    ['no code', { type: 'swipe', status: 1 }],
    ['a log id sent as a number', { ...charged, log_id: 7 }],
  ])('refuses %s', (_case, json) => {
    expect(() => MyQrStatus.fromJson(json)).toThrow(TypeError);
  });
});
