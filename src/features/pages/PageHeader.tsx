/*
 * Lays out the top of a page from one parsed record and hands the interactive parts to smaller
 * components. The record's me_admin flag decides the middle row: the requests button for an
 * administrator, the like, follow and belong buttons for others. The header holds no state, so a
 * change shows once the parent passes a new record. Taps leave through the two callbacks, one for
 * relation requests and one for the description editor.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { isolate } from '../../i18n/isolate';
import type { IdentityData } from './identityRecord';
import { PageBio } from './PageBio';
import { AdminRequests, BelongButton, LikeButton, PageFollowButton, type SendApiRequest } from './PageButtons';
import { PageStatistics } from './PageStatistics';

type Props = {
  identityData: IdentityData;
  /**
   * Reaches PageBio as open_biomodal, which calls it only when a tap on the description resolves
   * to edit.
   */
  openBioModal: () => void;
  /**
   * Shared unchanged by the three visitor buttons; an administrator's header does not use it.
   */
  sendApiRequest: SendApiRequest;
};

/**
 * The spacer leaves 90 free for the picture. The block adds a margin of 20 and a top padding of
 * 20, which overrides its general 10, so the name starts 130 below the header's top.
 */
const layout = StyleSheet.create({
  spacer: { height: 90 },
  block: { marginHorizontal: 10, marginTop: 20, padding: 10, paddingTop: 20, alignItems: 'stretch' },
  name: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  type: { textAlign: 'center', opacity: 0.7 },
  relations: { marginVertical: 6 },
  visitorRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginStart: 10 },
});

/**
 * The top of the page: the place of the picture (which the body lays over it, outside the
 * header's drag, so that the picture's own drag closes it), name, counters, type, the member's
 * buttons and the description.
 */
export const PageHeader = memo(function PageHeader({ identityData, openBioModal, sendApiRequest }: Props) {
  const { StyleConfig } = useAuth();
  return (
    <View style={{ backgroundColor: StyleConfig.bk, zIndex: 5 }} testID="page-header">
      <View style={layout.spacer} />
      <View style={layout.block}>
        <Text style={[layout.name, { color: StyleConfig.mainTxt }]} numberOfLines={2} testID="page-name">{isolate(identityData.name)}</Text>
        <PageStatistics identityData={identityData} />
        {identityData.type ? (
          <Text style={[layout.type, { color: StyleConfig.mainTxt }]} testID="page-type">{tServer(identityData.type)}</Text>
        ) : null}
        <View style={layout.relations}>
          {identityData.me_admin ? (
            <AdminRequests identityData={identityData} />
          ) : (
            <View style={layout.visitorRow} testID="page-visitor-row">
              <LikeButton me_like={identityData.me_like} sendApiRequest={sendApiRequest} />
              <PageFollowButton me_follow={identityData.me_follow} sendApiRequest={sendApiRequest} />
              <BelongButton me_belong={identityData.me_belong} sendApiRequest={sendApiRequest} />
            </View>
          )}
        </View>
      </View>
      <PageBio identityData={identityData} open_biomodal={openBioModal} />
    </View>
  );
});
