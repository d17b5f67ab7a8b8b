import { StyleSheet } from 'react-native';

import { colors } from '@/static/theme';

/** The dark bar with the search box (news tab) or the search field (search page). */
export const searchBar = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.page,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
});
