/*
 * Fills the shared NoResults view with a grey magnifier and the two texts for a search without
 * matches.
 */
import React, { memo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { NoResults } from './NoResults';

/** A search that found nothing. */
export const NoResultsSimple = memo(function NoResultsSimple() {
  return <NoResults img={<Ionicons name="search" size={70} color="gray" />} title="no_results" desc="no_results_for_your_search" />;
});
