import type { HomeWidgetData } from './HomeWidget';

/** The inputs of a home row with nothing loaded; a test lays what it needs over them. */
export const emptyWidgetData: HomeWidgetData = {
  plp: {},
  vipStatus: false,
  isLoggedIn: false,
  itemsCount: 0,
  videos: [],
  categoryCarousels: {},
  contentCarousels: {},
  treeCount: '',
};
