// The route screens of statuses, each in a bundle of its own that loads when its route first opens.

/** Route "SingleStory": the status viewer. */
export const loadStatusPopup = () => import('./viewer/StatusPopup');
/** Route "Main" of the Moments tab: the grid of status groups. */
export const loadMomentsStatusList = () => import('./moments/MomentsStatusList');
