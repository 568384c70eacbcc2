// The one request layer: every list, record and send of the app goes through it.
export { callApi, callForm, canAskAgain, isPrivacyRefusal, type Outcome, type CallParams, type FormFields } from './outcome';
export { usePagedList, type AskedReply, type Page, type PagedList, type PagedListOptions, type ListState } from './usePagedList';
export { useServerRecord, type ServerRecord, type ServerRecordOptions, type RecordState } from './useServerRecord';
export { useSend, type Send } from './useSend';
export { refreshByKey, useHeld, heldNow, hold } from './byKey';
export { queryClient } from './queryClient';
export { useUpload, runUpload, readUploadAnswer, progressPercent, type Upload, type UploadFile, type UploadOutcome } from './upload';
export { readPage } from '../api/postWithLimit';
export { usePoll, usePolledValue, type StillPolling, type PolledValueOptions } from './usePoll';
