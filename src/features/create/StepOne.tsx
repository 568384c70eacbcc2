/*
 * Draws the first create step from a state it does not own: each change leaves as an action
 * through dispatch and comes back as new props. Library photos, library videos and camera pictures
 * all go through toCreateMedia and join the media by one updateMedia action that carries the whole
 * list. Refs hold what the handlers need between renders: the current media, and whether the open
 * sheet may still add an item. The member's pages are fetched here and copied into the state,
 * where the post-as row and its sheet read them.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useServerRecord } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { GestureModal } from '../../ui/GestureModal';
import { VideosLibrarySheet, type VideoEntry } from '../library';
import { ImagesLibrary, type MediaItem } from '../profile';
import { CreateCreateType } from './CreateCreateType';
import type { CreateAction, CreateContentState } from './createState';
import { DeletePost } from './DeletePost';
import { ListPostAs } from './ListPostAs';
import { toCreateMedia } from './media';
import { PostAs } from './PostAs';
import { PreviewBox } from './PreviewBox';
import { identitiesList, readOwnPages } from './requests';

type Props = { state: CreateContentState; dispatch: React.Dispatch<CreateAction> };

/**
 * Percentages are shares of the available height, a plain number is a fixed height. The arrays
 * live outside the component, so each render hands the sheets the same ones.
 */
const LIBRARY_SNAPS = ['40%', '80%', '100%'];
const KIND_SNAPS = [400];
const POST_AS_SNAPS = ['35%', '60%'];

const layout = StyleSheet.create({
  root: { flex: 1 },
  postAs: { paddingVertical: 12, alignItems: 'center' },
});

/** Step one: the chosen media with the ways to add more, the kind, and who posts. */
export function StepOne({ state, dispatch }: Props) {
  const { userDetails } = useAuth();
  // Shared by GestureModal and ImagesLibrary, so the library can reach the sheet that holds it.
  const librarySheet = useRef<BottomSheetModal>(null);

  // Asked again each time the step is built: a page made meanwhile then shows. A failure leaves
  // the pages as they were, and the post-as row offers the member.
  const ownPages = useServerRecord({ key: ['identities'], fetch: () => identitiesList(userDetails), read: readOwnPages });
  // Before an answer there is no data, and the guard keeps that from overwriting the pages already
  // in the state.
  useEffect(() => {
    if (ownPages.data) dispatch({ type: 'setPagesList', payload: ownPages.data });
  }, [ownPages.data, dispatch]);

  // The handlers below read the media through this ref, so they depend on dispatch alone, keep
  // their identity when the media changes, and still build on the current list instead of the one
  // from the render that created them.
  const media = useRef(state.mediaContent);
  // Moves on with each render. updateMedia replaces the list, so two appends sent between two
  // renders would start from the same items and the second would drop the first.
  media.current = state.mediaContent;
  // One picture a sheet: a second tap before the sheet has gone adds nothing.
  const picking = useRef(false);
  const onPressImage = useCallback(
    (picked: MediaItem) => {
      if (!picking.current) return;
      picking.current = false;
      const item = toCreateMedia(picked);
      // The reducer also closes both library sheets on updateMedia, so no close action follows. A
      // pick that gives no item sends nothing.
      if (item) dispatch({ type: 'updateMedia', payload: [...media.current, item] });
    },
    [dispatch],
  );
  // One video a sheet, likewise; armed each time the sheet opens, also when the camera opens it.
  const pickingVideo = useRef(false);
  // Follows the state and not openVideosModal, because cameraDoneVideo opens the sheet without
  // calling that handler. Closing the sheet takes the flag down again.
  useEffect(() => {
    pickingVideo.current = state.videosModal;
  }, [state.videosModal]);
  const onPressVideo = useCallback(
    (picked: VideoEntry) => {
      if (!pickingVideo.current) return;
      pickingVideo.current = false;
      const item = toCreateMedia(picked.raw);
      if (item) dispatch({ type: 'updateMedia', payload: [...media.current, item] });
    },
    [dispatch],
  );
  // Removes by position, not by id: with three items, index 1 leaves the first and the third, and
  // a second copy of the same picture stays.
  const deleteItem = useCallback(
    (index: number) => dispatch({ type: 'updateMedia', payload: media.current.filter((_, i) => i !== index) }),
    [dispatch],
  );
  const openPhotosModal = useCallback(
    (open: boolean) => {
      // Armed in the handler, before the sheet is drawn: this callback is the one way this
      // component opens the photo sheet.
      picking.current = open;
      dispatch({ type: 'openPhotosModal', payload: open });
    },
    [dispatch],
  );
  const openVideosModal = useCallback((open: boolean) => dispatch({ type: 'openVideosModal', payload: open }), [dispatch]);
  const openCamera = useCallback((open: boolean) => dispatch({ type: 'openCamera', payload: open }), [dispatch]);
  // The camera's picture joins the media, then the camera closes; after a video the library
  // sheet opens, where the new video is picked once the server lists it.
  const cameraDonePhoto = useCallback(
    (picture: unknown) => {
      const item = toCreateMedia(picture);
      if (item) dispatch({ type: 'updateMedia', payload: [...media.current, item] });
      // Runs even when the picture gave no item, and is needed after an added one too, since
      // updateMedia leaves cameraOpen alone. The reducer's own cameraDonePhoto action would open
      // the photo sheet as well.
      dispatch({ type: 'openCamera', payload: false });
    },
    [dispatch],
  );
  const cameraDoneVideo = useCallback(() => dispatch({ type: 'cameraDoneVideo' }), [dispatch]);
  const openPostAsModal = useCallback((open: boolean) => dispatch({ type: 'openPostAsModal', payload: open }), [dispatch]);
  const closePhotos = useCallback(() => dispatch({ type: 'openPhotosModal', payload: false }), [dispatch]);
  const closeKinds = useCallback(() => dispatch({ type: 'openCreateTypeModal', payload: false }), [dispatch]);
  const closePostAs = useCallback(() => dispatch({ type: 'openPostAsModal', payload: false }), [dispatch]);

  return (
    <View style={layout.root} testID="create-step-one">
      <PreviewBox
        list={state.mediaContent}
        deleteItem={deleteItem}
        openPhotosModal={openPhotosModal}
        openVideosModal={openVideosModal}
        cameraOpen={state.cameraOpen}
        openCamera={openCamera}
        cameraDonePhoto={cameraDonePhoto}
        cameraDoneVideo={cameraDoneVideo}
      />
      <View style={layout.postAs}>
        <PostAs openPostAsModal={openPostAsModal} postAs={state.postAs} pagesList={state.pagesList} createType={state.createType} />
      </View>
      {state.edit_post_id ? <DeletePost post_id={state.edit_post_id} /> : null}
      {state.photosModal ? (
        <GestureModal modalOpen closeModal={closePhotos} snaps={LIBRARY_SNAPS} disableFade innerRef={librarySheet}>
          <ImagesLibrary hideBack onClickPic={onPressImage} modalRef={librarySheet} />
        </GestureModal>
      ) : null}
      <VideosLibrarySheet open={state.videosModal} closeModal={openVideosModal} onPickVideo={onPressVideo} />
      {state.createTypeModal ? (
        <GestureModal modalOpen closeModal={closeKinds} snaps={KIND_SNAPS} disableFade>
          <CreateCreateType createType={state.createType} setCreateType={(kind) => dispatch({ type: 'setCreateType', payload: kind })} />
        </GestureModal>
      ) : null}
      {state.postAsModal ? (
        <GestureModal modalOpen closeModal={closePostAs} snaps={POST_AS_SNAPS} disableFade>
          <ListPostAs
            pagesList={state.pagesList}
            postAs={state.postAs}
            setPostAs={(id) => dispatch({ type: 'setPostAs', payload: id })}
            closeModal={openPostAsModal}
          />
        </GestureModal>
      ) : null}
    </View>
  );
}
