import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { RelationCode } from './profileRecord';
import { Followbutton } from './Followbutton';
import { Message } from './Message';
import { ProfileAccount } from './ProfileAccount';
import { Requests } from './Requests';

type Props = {
  profileOwner: boolean;
  sendFollow_API: (action?: string) => void;
  sendMessage: () => void;
  follow_status_one: RelationCode;
  follow_status_two: RelationCode;
};

// A button that finds no room beside the first (a narrow phone, a long label) goes to the next line.
const layout = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, marginTop: 15, alignItems: 'center', justifyContent: 'flex-start', marginStart: -5 } });

/** The owner's requests and account buttons, or a visitor's follow and message buttons. */
export const ProfileButtons = memo(function ProfileButtons({ profileOwner, sendFollow_API, sendMessage, follow_status_one, follow_status_two }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goRequests = useCallback(() => navigation.navigate('FollowRequests'), [navigation]);
  return (
    <View style={layout.row}>
      {profileOwner ? (
        <>
          <Requests goRequests={goRequests} />
          <ProfileAccount navigation={navigation} />
        </>
      ) : (
        <>
          <Followbutton sendFollow_API={sendFollow_API} follow_status_one={follow_status_one} follow_status_two={follow_status_two} />
          <Message sendMessage={sendMessage} />
        </>
      )}
    </View>
  );
});
