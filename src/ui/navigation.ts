import { DrawerActions, NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

// Kit widgets may be drawn outside a navigator (popups, tests): they read the
// navigation without requiring one and do nothing when there is none.

type Nav = NavigationProp<ParamListBase>;

export function useOptionalNavigation(): Nav | undefined {
  return useContext(NavigationContext) as Nav | undefined;
}

export function goBack(navigation: Nav | undefined) {
  if (navigation?.canGoBack()) navigation.goBack();
}

/** Opens the enclosing side drawer; where no drawer encloses the screen (the tab rail), nothing happens. */
export function openDrawer(navigation: Nav | undefined) {
  let nav: Nav | undefined = navigation;
  while (nav) {
    if (nav.getState()?.type === 'drawer') {
      navigation!.dispatch(DrawerActions.openDrawer());
      return;
    }
    nav = nav.getParent() as Nav | undefined;
  }
}

export function navigateTo(navigation: Nav | undefined, route: string) {
  navigation?.navigate(route);
}
