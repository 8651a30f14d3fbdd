import { memo, type ComponentType } from 'react';

import { DrawnWhileFocused } from '@/ui';

/**
 * A Dashboard entry drawn only while it is the one shown, kept as drawn while
 * away (see `DrawnWhileFocused`). For screens whose every hook may rest while
 * away; a screen with hooks that must stay live wraps only its drawing instead.
 */
export function keptWhileAway<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // The navigator draws every visited entry on each change; the screen's own props stay the same.
  const Inner = memo(Screen) as unknown as ComponentType<P>;
  function KeptWhileAway(props: P) {
    return (
      <DrawnWhileFocused>
        <Inner {...props} />
      </DrawnWhileFocused>
    );
  }
  KeptWhileAway.displayName = `KeptWhileAway(${Screen.displayName ?? Screen.name})`;
  return KeptWhileAway;
}
