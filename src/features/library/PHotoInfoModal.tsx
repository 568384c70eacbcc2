// The sheet of a library video (the name is a photo's): share it in a post or a story, or delete it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useAuth } from '../../core/session/AuthContext';
import { LibraryItemSheet } from './LibraryItemSheet';
import { deleteVideo } from './requests';
import type { VideoEntry } from './videoEntry';
import { thumbnailUrl } from './VideoLibraryBox';

type Props = { item: VideoEntry | false; onClickPic: (item: false) => void; setRefreshList: () => void };

const layout = StyleSheet.create({
  views: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  count: { fontSize: 12, color: 'gray', marginStart: 4 },
});

/** The sheet of a library video: its thumbnail, duration and views, share and delete. */
export function PHotoInfoModal({ item, onClickPic, setRefreshList }: Props) {
  const { StyleConfig } = useAuth();
  return (
    <LibraryItemSheet
      open={item}
      close={() => onClickPic(false)}
      thumbnail={item ? thumbnailUrl(item.snap, 'md') : null}
      blurhash={item ? item.blurhash : null}
      title={item ? item.duration : ''}
      details={
        <View style={layout.views}>
          <Ionicons name="play-outline" size={18} color={StyleConfig.mainTxt} />
          <Text style={layout.count}>{item ? item.views_count : ''}</Text>
        </View>
      }
      media={item ? item.raw : undefined}
      deleteLabel="delete_video"
      sendDelete={(userDetails) => deleteVideo(userDetails, item ? item.video_id : '')}
      onDeleted={setRefreshList}
      testID="video-info-sheet"
    />
  );
}
