// The value survey's popup, shown by a posts list whose first page asks for it (Home's list shows none).
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';
import type { FeedExtra } from '../feedPage';
import { asksForSurvey } from '../requests';
import { Register } from './Register';

/** The survey opens this long after a page asks for it, if the list still holds that page. */
export const SURVEY_DELAY_MS = 8000;

/** The value survey of a list whose first page asked for it. */
export function ProcessHomeSurveys({ extra }: { extra: FeedExtra }) {
  const [shown, setShown] = useState(false);
  const asks = asksForSurvey(extra);

  // Each asking page arms its own timer; a later page does not cancel an earlier one. A list
  // that drops the page (a next page merged in) unmounts this, and then nothing shows.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    if (asks) timers.current.push(setTimeout(() => setShown(true), SURVEY_DELAY_MS));
  }, [extra, asks]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const closeModal = useCallback(() => setShown(false), []);
  if (!asks) return null;
  return (
    <Modal visible={shown} animationType="slide" transparent>
      <Register closeModal={closeModal} />
    </Modal>
  );
}
