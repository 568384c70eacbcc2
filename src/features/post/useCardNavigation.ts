import { useContext, useEffect, useMemo, useState } from 'react';
import { NavigationContainerRefContext, NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';

export interface CardNavigation {
  /** Opens the route of that name in the current stack, returning to it when it is already open. */
  navigate(name: string, params?: object): void;
  /** Pushes a new copy of the route. */
  push(name: string, params?: object): void;
}

// Cards are also drawn outside any navigator (chat's shared post, tests of a lone card); the
// library's own hooks throw there, so the card reads the contexts directly. The sheets a card
// opens are drawn by the sheet host, above the navigators: they reach the screens through the
// container, whose actions go to the navigator in focus.
export function useCardNavigation(): CardNavigation {
  const screen = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  const navigation = (screen ?? container) as
    | { navigate(name: string, params?: object): void; dispatch(action: ReturnType<typeof StackActions.push>): void }
    | undefined;
  return useMemo(
    () => ({
      navigate: (name, params) => navigation?.navigate(name, params),
      push: (name, params) => navigation?.dispatch(StackActions.push(name, params)),
    }),
    [navigation],
  );
}

/** Whether the card's screen is focused; true outside any navigator. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The parameters of the card's screen route, or an empty record. */
export function useScreenParams(): Record<string, unknown> {
  const route = useContext(NavigationRouteContext);
  return (route?.params as Record<string, unknown> | undefined) ?? {};
}
