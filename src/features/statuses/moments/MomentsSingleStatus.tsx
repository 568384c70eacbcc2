// One Moments tile's reading of its group (RenderStatus draws the tile).
import React, { memo } from 'react';
import { readGroup } from '../statusList';
import type { FullStatus } from '../statusRecord';
import type { HostRoute } from '../storyRoute';
import { useGroupState } from '../useGroupState';
import { RenderStatus } from './RenderStatus';

type Props = { fullStatus?: FullStatus; index: number; height: number; width: number; route?: HostRoute };

/** A tile's reading of its group: the status to open at, and one bar segment per other status. */
export const MomentsSingleStatus = memo(function MomentsSingleStatus({ fullStatus, ...rest }: Props) {
  if (!fullStatus || fullStatus.list.length === 0) return null;
  return <Tile fullStatus={fullStatus} {...rest} />;
});

function Tile({ fullStatus, index, height, width, route }: Props & { fullStatus: FullStatus }) {
  const marks = useGroupState(fullStatus, route);
  const reading = readGroup(fullStatus, marks.seen_list);
  if (!reading) return null;
  const someUnseen = reading.unseen > 0;
  // The target's own segment is left out while something is still to see.
  const widget = reading.seenMarks.filter((_seen, i) => !(someUnseen && i === reading.targetIndex));
  return (
    <RenderStatus
      fullStatus={fullStatus}
      statusState={marks}
      item={reading.target}
      currentIndex={reading.targetIndex}
      widget={widget}
      height={height}
      width={width}
      index={index}
    />
  );
}
