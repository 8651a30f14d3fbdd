/*
 * Logs the decoded transcript and unknown items of a small 58 mm receipt with a picture and drawer
 * pulse; with no assertions, it fails only if something throws.
 */
import { decodeEscPos } from '../../../../test-utils/escposDecoder';
import { encodeReceiptJob, paperGeometry } from '../escpos';
test('scratch', () => {
  const markup = '[L]\r\n[C]Pelora\n[C]1-2-2026 10:00\n\n[L]' + '='.repeat(32) + '\n[L]Sub Total[R]Rp 1.000\n[L]é ü\n[C]<img>x</img>\n[L]\n';
  const pictures = new Map([['x', { width: 100, height: 50, data: new Uint8ClampedArray(100 * 50 * 4) }]]);
  const out = decodeEscPos(encodeReceiptJob({ markup, geometry: paperGeometry('58mm'), openDrawer: true, pictures }));
  console.log(out.transcript, JSON.stringify(out.items.filter(i => i.kind === 'unknown')));
});
