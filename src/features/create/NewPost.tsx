import React, { useCallback, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAuth } from '../../core/session/AuthContext';
import { CreateHeader } from './CreateHeader';
import { createReducer, initialCreateState, setupFromParams, type NewPostParams } from './createState';
import { StepOne } from './StepOne';
import { StepTwo } from './StepTwo';

const layout = StyleSheet.create({ root: { flex: 1 }, column: { flex: 1 } });

/** The one screen on which a member makes a post or a status, or edits one of their posts. */
export function NewPost() {
  const { StyleConfig } = useAuth();
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params as NewPostParams | undefined;
  const [state, dispatch] = useReducer(createReducer, undefined, initialCreateState);

  // At mount and whenever the screen is opened again with other params.
  useEffect(() => {
    const action = setupFromParams(params);
    if (action) dispatch(action);
  }, [params]);

  // A published post or status leaves a blank editor for the next visit: cleared when the
  // screen gains the focus again, not at the moment of the success (it is still focused then).
  const published = state.success === true;
  useEffect(() => {
    if (!published) return undefined;
    return navigation.addListener('focus', () => dispatch({ type: 'restartState', payload: initialCreateState() }));
  }, [navigation, published]);

  const setStep = useCallback((step: 1 | 2) => dispatch({ type: 'setStep', payload: step }), []);
  const openModal = useCallback((open: boolean) => dispatch({ type: 'openCreateTypeModal', payload: open }), []);

  return (
    <SafeAreaView style={[layout.root, { backgroundColor: StyleConfig.bk }]} testID="new-post-screen">
      <View style={layout.column}>
        <CreateHeader state={state} setStep={setStep} openModal={openModal} />
        {state.step === 1 ? <StepOne state={state} dispatch={dispatch} /> : <StepTwo state={state} dispatch={dispatch} />}
      </View>
    </SafeAreaView>
  );
}
