// The statuses' screens and rows. The strip, its row and the records load with Home; the viewer
// and the Moments grid load their code when their route first opens (through the app's later
// screens, from their own files):
// - moments/MomentsStatusList: route "Main" of the Moments tab, every status group as a tile.
// - viewer/StatusPopup: route "SingleStory", the status viewer.
/** The home status strip, drawn at the head of the Home feed. */
export { StatusList } from './StatusList';
/** The row of status bubbles that the strip and a profile's statuses row draw. */
export { RenderStatusList } from './RenderStatusList';
export { SingleStatus } from './SingleStatus';
export { StatusDashedStatus } from './StatusDashedStatus';
/** The height of a row headed by the create bubble (the home strip), for what stands in for one. */
export { STATUS_ROW_HEIGHT } from './StatusSingleStatus';
export { DashedStatus } from './DashedStatus';
export { readGroup, buildStatusState, statusThumbUrl, ringDashes, type statusState } from './statusList';
export { parseStatusList, parseFullStatus, parseStatusItem, type FullStatus, type StatusItem, type StatusListData } from './statusRecord';
export { profileStatusList, homeStatusList } from './requests';
export { useStatusListState, readStatusBatch, type StatusCursor } from './useStatusListState';
export type { SingleStoryParams, SingleStoryReturnParams } from './storyRoute';
