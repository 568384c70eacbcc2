import React, { memo, useCallback } from 'react';
import { useAuth } from '../core/session/AuthContext';
import { BackChevron, type BackLook } from './BackChevron';
import { goBackOnce, useOptionalNavigation } from './navigation';

type Props = BackLook & {
  /** Replaces the press behaviour. */
  onPress?: () => void;
  /** The screen stands in place of Home because a push notification was tapped. */
  fromPush?: boolean;
  // Passed by some callers; the button finds its navigator itself.
  navigation?: unknown;
  resetNavigation?: unknown;
  removePush?: unknown;
};

/** The back chevron of a screen: goes back in the navigator that holds it. */
export const Back = memo(function Back({ onPress, fromPush, Style, defaultStyle, color, typeTwo, fx_start }: Props) {
  const { removePush } = useAuth();
  const navigation = useOptionalNavigation();
  const press = useCallback(() => {
    if (onPress) onPress();
    else if (fromPush) removePush();
    else goBackOnce(navigation);
  }, [onPress, fromPush, removePush, navigation]);
  return (
    <BackChevron
      testID="back-button"
      onPress={press}
      Style={Style}
      defaultStyle={defaultStyle}
      color={color}
      typeTwo={typeTwo}
      fx_start={fx_start}
    />
  );
});
