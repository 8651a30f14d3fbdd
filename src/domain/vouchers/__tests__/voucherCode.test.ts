/*
 * Checks the rule for voucher codes from both sides: the text given for each refused code, and
 * that accepted codes pass through the checkout field's normalising unchanged. The second check
 * replays typing, feeding the field's own text back in with each new key.
 */
import { normaliseVoucherCode, voucherCodeProblem } from '../voucherCode';

describe('a voucher code the checkout can take', () => {
  it.each<[string, string | null]>([
    ['HEMAT10', null],
    [' HEMAT10 ', null],
    ['DISKON-50%', null],
    ['UJI COBA', 'Kode voucher tidak boleh memuat spasi atau karakter kontrol'],
    ['HEMAT\t10', 'Kode voucher tidak boleh memuat spasi atau karakter kontrol'],
    ['HEMAT\u000710', 'Kode voucher tidak boleh memuat spasi atau karakter kontrol'],
    ['HEMAT\u200B10', 'Kode voucher tidak boleh memuat spasi atau karakter kontrol'],
    ['hemat10', 'Kode voucher harus ditulis dengan huruf besar'],
  ])('%j: %s', (code, problem) => {
    expect(voucherCodeProblem(code)).toBe(problem);
  });

  it('every code the rule lets through survives the field unchanged, key by key', () => {
    for (const code of ['HEMAT10', 'DISKON-50%', 'KOPI_2']) {
      let typed = '';
      for (const key of code) typed = normaliseVoucherCode(typed + key);
      expect(typed).toBe(code);
    }
    let typed = '';
    // Each blank is dropped as it arrives, so "UJI " is back to "UJI" before C follows.
    for (const key of 'UJI COBA') typed = normaliseVoucherCode(typed + key);
    expect(typed).toBe('UJICOBA');
  });
});
