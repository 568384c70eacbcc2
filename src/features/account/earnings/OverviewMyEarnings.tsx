/*
 * Chooses between a spinner, a full-page error and the figures according to the answer of one
 * earnings request. The joinModal flag lives here because three parts depend on it: the modal that
 * shows the terms, the invitation that opens them, and the hook that refreshes the request when
 * the flag changes. The modal is drawn beside the body, not inside it, so a change of body leaves
 * it mounted.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useServerRecord } from '../../../core/request';
import { useAuth } from '../../../core/session/AuthContext';
import { tServer } from '../../../i18n/i18n';
import { FullPageError } from '../../../ui/states/FullPageError';
import { TabLoading } from '../../../ui/states/TabLoading';
import { loadEarnings } from '../requests';
import { useAskAgainOnChange } from '../useAskAgainOnChange';
import { useShownAnswer } from '../useShownAnswer';
import { longDate, NOT_REGISTERED, readEarnings, unixSeconds, type Earnings } from './earningsRecord';
import { JoinModal } from './JoinModal';
import { JoinProgram } from './JoinProgram';
import { Statistics } from './Statistics';

const layout = StyleSheet.create({ updated: { textAlign: 'center', marginTop: 20 }, content: { paddingBottom: 40 } });

/** The member's figures, or the invitation to join; asked again at each opening and closing of the terms. */
export function OverviewMyEarnings() {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  const [joinModal, openJoinModal] = useState(false);
  // A success without figures leaves the shown ones as they were.
  const shown = useRef<Earnings | null>(null);
  const figures = useServerRecord<Earnings>({
    key: ['earnings'],
    fetch: () => loadEarnings(userDetails),
    // For a reply such as { data: null } readEarnings gives null and the ref supplies the figures
    // drawn before; on a first answer the ref is still null, so the invitation shows.
    read: (data) => readEarnings(data) ?? shown.current,
    failMeans: 'error',
  });
  const earnings = figures.data ?? null;
  shown.current = earnings;

  // Each opening and closing of the terms asks again, behind what is shown.
  useAskAgainOnChange(joinModal, figures.refresh);

  const { answered, failure: error } = useShownAnswer(figures.state, figures.message);
  // A last_updated of 0 or an unreadable one gives null, which drops the date line and keeps the
  // boxes.
  const updated = earnings ? unixSeconds(earnings.last_updated) : null;
  let body: React.ReactNode;
  // NOT_REGISTERED is a failure too, but it must reach the last branch, where the invitation is
  // drawn when earnings is null.
  if (!answered) body = <TabLoading StyleConfig={StyleConfig} />;
  else if (error && error !== NOT_REGISTERED) body = <FullPageError msg={tServer(error)} />;
  else
    body = (
      <ScrollView contentContainerStyle={layout.content}>
        {earnings ? null : <JoinProgram openJoinModal={openJoinModal} />}
        {updated !== null ? (
          <Text style={[layout.updated, { color: StyleConfig.textColor }]} testID="earnings-updated">
            {`${t('last_updated')}: ${longDate(updated)}`}
          </Text>
        ) : null}
        <Statistics earnings={earnings} />
      </ScrollView>
    );
  return (
    <>
      <JoinModal joinModal={joinModal} openJoinModal={openJoinModal} />
      {body}
    </>
  );
}
