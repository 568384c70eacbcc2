import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import { tServer } from '../../../i18n/i18n';
import { FullPageError } from '../../../ui/states/FullPageError';
import { TabLoading } from '../../../ui/states/TabLoading';
import { loadEarnings } from '../requests';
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
  const [earnings, setEarnings] = useState<Earnings | null>(null);
  const [error, setError] = useState<string | false>(false);
  const [loading, setLoading] = useState(true);
  const [joinSending, setJoinSending] = useState(false);
  const [joinError, setJoinError] = useState<string | false>(false);
  const who = useRef(userDetails);
  who.current = userDetails;
  const latest = useRef(0);

  useEffect(() => {
    const sent = ++latest.current;
    let live = true;
    void loadEarnings(who.current).then((outcome) => {
      if (!live || sent !== latest.current) return;
      if (outcome.ok) {
        const record = readEarnings(outcome.data);
        if (record) setEarnings(record);
        setError(false);
      } else setError(outcome.message);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [joinModal]);

  const updated = earnings ? unixSeconds(earnings.last_updated) : null;
  let body: React.ReactNode;
  if (loading) body = <TabLoading StyleConfig={StyleConfig} />;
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
      <JoinModal
        joinModal={joinModal}
        openJoinModal={openJoinModal}
        sending={joinSending}
        setSending={setJoinSending}
        error={joinError}
        setError={setJoinError}
      />
      {body}
    </>
  );
}
