import { CustomerDisplay, IDLE_LAYER } from './CustomerDisplay';

const IDLE = { kind: 'idle' } as const;

/** The idle picture, under whatever a focused screen shows. */
export function IddleDisplay() {
  return <CustomerDisplay scene={IDLE} layer={IDLE_LAYER} />;
}
