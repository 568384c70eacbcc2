/*
 * Fills the generic empty state with an animation and the texts that belong to the given tab. Tabs
 * without an entry in the table share the general texts.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { LottiePlayer } from '../LottiePlayer';
import { animations } from '../animations';
import type { TextKey } from '../../i18n/keys';
import { NoResults } from './NoResults';

type Props = { tab?: string };

const TEXTS: Record<string, { title: TextKey; desc: TextKey }> = {
  requests: { title: 'requests', desc: 'requests_noti_desc' },
  business: { title: 'business_notifications', desc: 'business_notifications_desc' },
};
const GENERAL: { title: TextKey; desc: TextKey } = { title: 'notifications', desc: 'no_notifications' };

const look = StyleSheet.create({ animation: { width: 90, height: 90, opacity: 0.9 } });

/** A notifications tab with nothing in it. */
export const NoNotifications = memo(function NoNotifications({ tab }: Props) {
  // The own-key check keeps inherited names out: "constructor" would otherwise find a function on
  // the prototype and lose both texts. An absent tab gets GENERAL too.
  const texts = (tab !== undefined && Object.hasOwn(TEXTS, tab) && TEXTS[tab]) || GENERAL;
  return (
    <NoResults
      img={<LottiePlayer testID="notifications-animation" animation={animations.notifications} style={look.animation} />}
      title={texts.title}
      desc={texts.desc}
    />
  );
});
