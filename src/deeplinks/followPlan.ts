import { AppConfig } from '../config';
import { recordError } from '../app/crash';
import { navigate } from '../app/navigation/navigationRef';
import { Paths } from '../app/navigation/Paths';
import { apiClient, request } from '../app/request';
import { asContentPage, startContentOpening } from '../app/utils/contentPage';
import { inFlightMarks } from '../app/utils/inFlightMarks';
import { tapActions } from '../store/actionTap';
import { ADD_TO_CART_SYNC, SYNC_CART_ERROR } from '../store/cart/types';
import { cartAdder } from '../store/cartAdder';
import type { LinkPlan } from './planLink';
import { isRecord } from '../app/utils/isRecord';

// The products a link is putting in the cart now, with the time each add left. The plan sees a
// product in the cart only once its line is there: the same link followed again meanwhile (an inbox
// message or a rewards claim tapped twice, the launch link routed again after loading) would add a
// second unit. The entry goes with the add's line, with any add's failure (which does not say
// whose it was) and, should neither come, once even a held call would have timed out.
const linkAdds = inFlightMarks();
let watching = false;

function startLinkAdd(sku: unknown): boolean {
  if (!watching) {
    watching = true;
    tapActions((action) => {
      if (action.type === ADD_TO_CART_SYNC) linkAdds.delete(String((action.payload as { sku?: unknown } | undefined)?.sku));
      else if (action.type === SYNC_CART_ERROR) linkAdds.clear();
    });
  }
  return linkAdds.claim(String(sku));
}

async function openRestockList(userId: string | number, navTitle: string | undefined): Promise<void> {
  try {
    // the list is the user's own: sent with their token so the backend can check the id is theirs
    const reply = await request<unknown>(
      `${AppConfig.API_BASE_URL}/users/personalization/restock/${encodeURIComponent(String(userId))}`,
      { method: 'GET' },
    );
    if (!Array.isArray(reply.data)) return;
    // an entry that is no record (null, a text) is no product: a tile drawn from it would fail
    const products = reply.data.filter(isRecord);
    navigate(Paths.ProductListingScreen, { data: products, navTitle, isRestock: true });
  } catch {
    // without its list the link simply opens nothing
  }
}

async function openContentPage(word: string): Promise<void> {
  const isNewest = startContentOpening();
  try {
    const reply = await apiClient.get<unknown>(`${AppConfig.API_BASE_URL}/content/pages/${encodeURIComponent(word)}`);
    // the backend answers an unknown page with an error record in place of a page
    const page = asContentPage(reply.data);
    if (page === null || !isNewest()) return;
    navigate(Paths.ContentfulPage, { data: page });
  } catch (error) {
    recordError(error);
  }
}

/** Carries out what a link asks for; every failure stays here. */
export async function followPlan(plan: LinkPlan): Promise<void> {
  switch (plan.kind) {
    case 'open':
      navigate(plan.name, plan.params);
      return;
    case 'add':
      if (!startLinkAdd(plan.product.sku)) return;
      await cartAdder({ product: plan.product, qty: 1, redirectToCart: plan.redirectToCart });
      return;
    case 'restock':
      return openRestockList(plan.userId, plan.navTitle);
    case 'content':
      return openContentPage(plan.word);
  }
}
