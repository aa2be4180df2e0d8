/*
 * Answers three form posts of the app: an e-mail check, a back-in-stock request and a product
 * review. Each handler checks its input step by step and returns at the first failure, so nothing
 * is stored from a refused request. Accepted requests and reviews go into one shared feedback area
 * of the server context, while the e-mail check stores nothing. Product ids are looked up in the
 * catalogue before anything is kept under them.
 */
import { productById } from '../catalogueData';
import type { RouteModule, ServerContext } from '../context';
import { bodyOf, sendError, textOf } from '../http';

// Same forms the app checks before it calls: the backend must not trust the app for them.
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;
/**
 * Exactly ten digits starting with 6 to 9: 9876543210 passes, while 5876543210 or a number with a
 * country prefix does not.
 */
const MOBILE = /^[6-9]\d{9}$/;

export type BackInStockRequest = { productId: string; type: 'simple' | 'configurable'; email: string; phone: string };
export type PendingReview = { productId: string; name: string; message: string; ratingValue: number };

type Feedback = { subscriptions: BackInStockRequest[]; pendingReviews: PendingReview[] };

/** What shoppers left here: back-in-stock requests, and reviews held for moderation (not listed yet). */
export function feedbackArea(ctx: ServerContext): Feedback {
  // The routes push straight into the arrays returned here, so later calls must get the same
  // object back; the factory only supplies the empty start.
  return ctx.area<Feedback>('feedback', () => ({ subscriptions: [], pendingReviews: [] }));
}

/** The id inside one of the notify body's JSON texts ({"id": ...}); "" when absent or unreadable. */
function innerId(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    const parsed: unknown = JSON.parse(value);
    // JSON.parse can also yield null, a number or a text, and reading id from null would throw.
    // Such values count as having no id.
    const id = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>).id : undefined;
    // Number and text ids end up alike: 1009 and " 1009 " both give "1009", which lets the
    // duplicate check compare them as strings.
    return typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '';
  } catch {
    return '';
  }
}

const routes: RouteModule = (app, ctx) => {
  app.post('/mobile/v1/users/verifyEmail', async (req, reply) => {
    const email = textOf(bodyOf(req), 'emailId');
    if (!EMAIL.test(email)) return sendError(reply, 400, 'Please enter a valid email address');
    return { status: true, message: 'Email is valid' };
  });

  app.post('/mobile/v1/products/notify', async (req, reply) => {
    const body = bodyOf(req);
    const type = textOf(body, 'type');
    if (type !== 'simple' && type !== 'configurable') return sendError(reply, 400, 'Unknown product type');
    // The type doubles as the name of the body field holding the id, so it has to be narrowed to
    // the two known values first.
    const productId = innerId(body[type]);
    if (!productId || !productById(ctx, productId)) return sendError(reply, 404, 'Product not found');
    const email = textOf(body, 'email');
    const phone = textOf(body, 'phone');
    if (!EMAIL.test(email)) return sendError(reply, 400, 'Please enter a valid email address');
    if (!MOBILE.test(phone)) return sendError(reply, 400, 'Please enter a valid mobile number');
    const { subscriptions } = feedbackArea(ctx);
    // asking twice for the same product is one request, not two e-mails later
    if (!subscriptions.some((s) => s.productId === productId && s.email.toLowerCase() === email.toLowerCase())) {
      // A repeat request keeps the first entry, including its phone number, and gets the same
      // success reply.
      subscriptions.push({ productId, type, email, phone });
    }
    return { status: true, message: 'We will notify you once this item is in stock' };
  });

  app.post('/mobile/v1/products/:id/reviews', async (req, reply) => {
    const product = productById(ctx, textOf(req.params, 'id'));
    if (!product) return sendError(reply, 404, 'Product not found');
    const body = bodyOf(req);
    const { name, message, ratingValue } = body;
    if (typeof name !== 'string' || !name || typeof message !== 'string' || !message) {
      return sendError(reply, 400, 'Name and review are required');
    }
    if (typeof ratingValue !== 'number' || !Number.isInteger(ratingValue) || ratingValue < 1 || ratingValue > 5) {
      return sendError(reply, 400, 'Rating must be 1 to 5');
    }
    // The body may leave productId out, but if present it must agree with the path. Comparing as
    // strings lets 1001 and "1001" match.
    if (body.productId !== undefined && String(body.productId) !== String(product.id)) {
      return sendError(reply, 400, 'Product does not match');
    }
    feedbackArea(ctx).pendingReviews.push({ productId: String(product.id), name, message, ratingValue });
    return { status: true, message: 'Thank you for your review! It will show once it is approved.' };
  });
};

export default routes;
