// The page screen (route "SinglePlace"): a page's record, its top bar and sheets, and its body.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { canAskAgain } from '../../core/request';
import { tServer } from '../../i18n/i18n';
import { LoadSpinner } from '../../ui/states/LoadingContent';
import { AnimatedProfilePicture } from '../profile';
import { IdentityHead } from './IdentityHead';
import { LoadModals } from './LoadModals';
import { PageHeader } from './PageHeader';
import { PageScreen } from './PageScreen';
import { pageIdSource } from './identityRecord';
import { useIdentity } from './useIdentity';

type Props = { route?: { params?: { identity_id?: unknown } } };

const layout = StyleSheet.create({
  fill: { flex: 1 },
  text: { fontWeight: 'bold', textAlign: 'center', marginTop: 100, padding: 20 },
  retry: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 20, borderRadius: 5 },
});

/** A page: its record, its top bar and sheets, and its body. */
export function IdentityFeeds({ route }: Props) {
  const { pushRecieved } = useAuth();
  const { id, fromPush } = pageIdSource(route?.params?.identity_id, pushRecieved);
  // Without a usable page id there is nothing to ask for.
  if (id === null) return <PageError error="an_error_ocurred" fromPush={fromPush} />;
  // One page whole per screen: another id starts afresh.
  return <IdentityPage key={id} pageId={id} fromPush={fromPush} />;
}

/** The page that could not be read (its message a text key or the server's words), with the way back and, when it can be read again, a retry. */
function PageError({ error, fromPush, onRetry }: { error: string; fromPush: boolean; onRetry?: () => void }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <View style={[layout.fill, { backgroundColor: StyleConfig.bk }]} testID="page-error">
      <IdentityHead fromPush={fromPush} />
      <Text style={[layout.text, { color: StyleConfig.mainTxt }]} testID="page-error-text">{tServer(error)}</Text>
      {onRetry ? (
        <Pressable style={[layout.retry, { backgroundColor: StyleConfig.secondBackground }]} onPress={onRetry} accessibilityRole="button" accessibilityLabel={t('try_again')} testID="page-retry">
          <Text style={{ color: StyleConfig.mainTxt }}>{t('try_again')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function IdentityPage({ pageId, fromPush }: { pageId: string; fromPush: boolean }) {
  const { StyleConfig } = useAuth();
  const ops = useIdentity(pageId);
  const { identityData, state, message } = ops;
  if (state === 'loading') return <LoadSpinner bk={StyleConfig.bk} />;
  // A reply without a page record is an error of its own; any failed read shows its message.
  if (!identityData || message !== undefined) return <PageError error={message ?? 'an_error_ocurred'} fromPush={fromPush} onRetry={canAskAgain(message) ? ops.retry : undefined} />;
  return (
    <View style={[layout.fill, { backgroundColor: StyleConfig.bk }]} testID={`page-${pageId}`}>
      <IdentityHead isAdmin={identityData.me_admin} fromPush={fromPush} settingsModal={ops.settingsModal} setOptsModal={ops.optionsModal} />
      <LoadModals {...ops} identity_id={pageId} identityData={identityData} />
      <PageScreen
        pageId={identityData.id}
        IdentityHeader={
          <PageHeader identityData={identityData} openBioModal={ops.openBioModal} sendApiRequest={ops.sendApiRequest} />
        }
        IdentityPicture={<AnimatedProfilePicture kind="page" pic={identityData.pic} openModal={ops.openProfilePicModal} meAdmin={identityData.me_admin} />}
      />
    </View>
  );
}
