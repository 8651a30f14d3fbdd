import type { ComponentType } from 'react';

import type { RootRouteName } from '@/core/navigation/routes';
import { SessionState } from '../sessionParts';
import { Dashboard } from './Dashboard';
import { stackScreenFor } from './screens';

type Screen = ComponentType<any>; // the route table mixes screens of every param type

// Made once per route: the navigator must get the same component at every draw.
const sessionScreens = new Map<RootRouteName, Screen>();

/** The screen of a route of the signed-in app or the shift road, with the store around it. */
export function sessionStackScreen(name: RootRouteName): Screen {
  let screen = sessionScreens.get(name);
  if (!screen) {
    const Picked: Screen = name === 'Dashboard' ? Dashboard : stackScreenFor(name);
    screen = function SessionScreen(props: object) {
      return (
        <SessionState>
          <Picked {...props} />
        </SessionState>
      );
    };
    sessionScreens.set(name, screen);
  }
  return screen;
}
