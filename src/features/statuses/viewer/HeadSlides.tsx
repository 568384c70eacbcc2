// The viewer's progress bar at the top: one segment per status of the group.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { StatusItem } from '../statusRecord';
import { lineDuration, type ProgressHold } from '../viewerState';
import { PlayingLine } from './PlayingLine';
import { progressBarTop } from './progressBarTop';

type Props = {
  list: StatusItem[];
  currentIndex: number;
  pauseProgress: ProgressHold;
  /** Called when the current status's line completes. */
  onFinish: () => void;
  status_id: string;
};

const layout = StyleSheet.create({
  bar: { position: 'absolute', width: '95%', height: 5, alignSelf: 'center', flexDirection: 'row' },
  segment: { flex: 1, marginHorizontal: 3, borderRadius: 5, backgroundColor: '#ffffff70', overflow: 'hidden' },
  full: { flex: 1, backgroundColor: 'white' },
});

type SlideProps = {
  dta: StatusItem;
  index: number;
  currentIndex: number;
  pauseProgress: ProgressHold;
  onFinish: () => void;
  status_id: string;
};

/** One segment: full for a status already passed, the running line for the current one. */
const Slide = memo(function Slide({ dta, index, currentIndex, pauseProgress, onFinish, status_id }: SlideProps) {
  // The running line starts it from nothing each time its status becomes current.
  const value = useSharedValue(0);
  return (
    <View style={layout.segment} testID={`status-segment-${index}`}>
      {index < currentIndex ? <View style={layout.full} /> : null}
      {index === currentIndex ? (
        <PlayingLine key={currentIndex} onFinish={onFinish} animationRef={value} pauseProgress={pauseProgress} animationDuration={lineDuration(dta)} sharedId={`item_line_${status_id}`} />
      ) : null}
    </View>
  );
});

/** The progress bar: one segment per status; the row follows the layout's direction. */
export const HeadSlides = memo(function HeadSlides({ list, currentIndex, pauseProgress, onFinish, status_id }: Props) {
  return (
    <View style={[layout.bar, { top: progressBarTop }]} pointerEvents="none" testID="status-progress">
      {list.map((status, index) => (
        <Slide key={index} dta={status} index={index} currentIndex={currentIndex} pauseProgress={pauseProgress} onFinish={onFinish} status_id={status_id} />
      ))}
    </View>
  );
});
