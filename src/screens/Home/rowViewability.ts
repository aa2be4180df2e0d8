import { _recordMoeEvent } from '../../app/analytics';
import { _recordFirebaseEvent } from '../../app/analytics/firebaseRecorders';
import { HomeWidgetKey, RESTOCK_WIDGET_KEY } from './HomeWidgetKey';

type Row = { item: string; index: number | null };
export type RowsViewed = { viewableItems: Row[]; changed: Row[] };

export const HOME_VIEWABILITY = { minimumViewTime: 100, itemVisiblePercentThreshold: 10, waitForInteraction: true };

// the ninth row and later: the shopper has scrolled deep enough to be shown the invitation
const INVITATION_ROW = 7;

type Context = {
  videoPlaying: boolean;
  stopVideo: () => void;
  invitationOpened: { current: boolean };
  openInvitation: () => void;
};

/** What a change of the visible home rows sets off: stopping a video scrolled away, the invitation, the restock view event. */
export function onRowsViewed({ viewableItems, changed }: RowsViewed, ctx: Context): void {
  const videoRows: string[] = [HomeWidgetKey.NEW_YOUTUBE, HomeWidgetKey.NEW_OUR_STORY];
  if (ctx.videoPlaying && !viewableItems.some((row) => videoRows.includes(row.item))) ctx.stopVideo();

  const first = changed[0];
  if (first && !ctx.invitationOpened.current && (first.index ?? -1) > INVITATION_ROW) {
    ctx.invitationOpened.current = true;
    ctx.openInvitation();
  }

  const isRestock = (row: Row) => row.item === RESTOCK_WIDGET_KEY;
  if (changed.filter(isRestock).length === 1 && viewableItems.filter(isRestock).length === 1) {
    _recordMoeEvent('view_restock_widget', {});
    void _recordFirebaseEvent('view_restock_widget', {});
  }
}
