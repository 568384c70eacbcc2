// The strip, the reducer and the records load with Home; the viewer and the Moments grid load
// their code when their route first opens.
export { StatusList } from './StatusList';
export { RenderStatusList } from './RenderStatusList';
export { SingleStatus } from './SingleStatus';
export { StatusDashedStatus } from './StatusDashedStatus';
export { DashedStatus } from './DashedStatus';
export { statusReducer, initialMoments, initialMomentsGrid, mergeBatch, readGroup, buildStatusState, statusThumbUrl, ringDashes, type moments, type statusState, type StatusListAction } from './statusList';
export { parseStatusList, parseFullStatus, parseStatusItem, type FullStatus, type StatusItem, type StatusListData } from './statusRecord';
export { profileStatusList, homeStatusList } from './requests';
export { useStatusListState } from './useStatusListState';
export type { SingleStoryParams, SingleStoryReturnParams } from './storyRoute';
