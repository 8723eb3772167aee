/*
 * Styles of the results list, its empty and footer areas and its loading skeleton, sized with the
 * screen scale helpers.
 */
import { StyleSheet } from 'react-native';

import { scaleSize, width } from '@/utils/ScreenScale';

/** Room the collapsed filter bar takes over the top of the list. */
export const FILTER_BAR_ROOM = scaleSize(70);

/**
 * `top` and `skeletonTop` share one height, so the list and the skeleton both leave the same room
 * for the bar.
 */
export const EventSearchResultsStyles = StyleSheet.create({
  root: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: width(4) },
  top: { height: FILTER_BAR_ROOM },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: width(10) },
  footer: { paddingVertical: width(3) },
  skeletonImage: { width: width(94), height: width(40), marginHorizontal: width(3), marginTop: width(3) },
  skeletonLoading: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  skeletonTop: { height: FILTER_BAR_ROOM },
});
