/*
 * Compares the payment logo tables with their key lists, then renders each listed key at both
 * sizes and matches the SVG text, so a broken drawing fails under its own key.
 */
import { LARGE_LOGO_KEYS, largeLogoSvg, PaymentMethodLogo, PaymentMethodWideLogo, SMALL_LOGO_KEYS, smallLogoSvg } from '../PaymentLogos';

describe('the payment logo tables', () => {
  it('hold the 22 small and 16 large marks, the large ones a subset of the small', () => {
    // Array equality includes order, so the table and its list must agree in sequence too.
    expect(Object.keys(PaymentMethodLogo)).toEqual([...SMALL_LOGO_KEYS]);
    expect(SMALL_LOGO_KEYS).toHaveLength(22);
    expect(Object.keys(PaymentMethodWideLogo)).toEqual([...LARGE_LOGO_KEYS]);
    expect(LARGE_LOGO_KEYS).toHaveLength(16);
    expect(LARGE_LOGO_KEYS.every((key) => (SMALL_LOGO_KEYS as readonly string[]).includes(key))).toBe(true);
  });

  it.each(SMALL_LOGO_KEYS.map((key) => [key]))('small %s is a 43 by 30 drawing with something on its tile', (key) => {
    const svg = smallLogoSvg(key);
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 43 30"/);
    // A lone tile gives three `<` and four pieces, which fails; a fourth `<` is needed.
    expect(svg.split('<').length).toBeGreaterThan(4);
  });

  it.each(LARGE_LOGO_KEYS.map((key) => [key]))('large %s is a 138 by 53 drawing carrying a name', (key) => {
    expect(largeLogoSvg(key)).toMatch(/viewBox="0 0 138 53".*<text [^>]*>[^<]+<\/text>/);
  });
});
