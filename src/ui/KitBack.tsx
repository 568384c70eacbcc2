import React, { useCallback } from 'react';
import { BackChevron, type BackLook } from './BackChevron';
import { goBackOnce, type KitNavigation } from './navigation';

/** Replaces the navigator's stack by Home alone. */
export function resetStack(navigation: KitNavigation): void {
  navigation.reset?.({ index: 0, routes: [{ name: 'Home' }] });
}

type Props = BackLook & {
  navigation?: KitNavigation;
  /** Replaces the press behaviour. */
  onPress?: () => void;
  /** Resets the stack to Home instead of going back. */
  resetNavigation?: boolean;
  /** Called after a reset. */
  removePush?: () => void;
};

/** A back chevron that acts on the navigator it is given. */
export function KitBack({ navigation, onPress, resetNavigation, removePush, Style, defaultStyle, color, typeTwo, fx_start }: Props) {
  const press = useCallback(() => {
    if (onPress) {
      onPress();
      return;
    }
    if (navigation) {
      if (resetNavigation) resetStack(navigation);
      else goBackOnce(navigation);
    }
    if (resetNavigation && removePush) removePush();
  }, [onPress, navigation, resetNavigation, removePush]);
  return (
    <BackChevron
      testID="kit-back-button"
      onPress={press}
      Style={Style}
      defaultStyle={defaultStyle}
      color={color}
      typeTwo={typeTwo}
      fx_start={fx_start}
    />
  );
}
