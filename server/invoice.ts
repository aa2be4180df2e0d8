import type { FastifyInstance } from 'fastify';
import { contextOf } from './controls';
import { requireOwner, sendError, textOf } from './http';
import { invoicePdf } from './invoicePdf';
import { orderOwner } from './orderOwners';
import { orderByIncrementId } from './state/orderStore';

/** The shipment invoice as a PDF, for the signed-in owner of the order only. */
export function invoiceRoute(app: FastifyInstance): void {
  app.get('/mobile/v1/users/orderInvoicePdf/:userId/:incrementId', async (req, reply) => {
    const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
    if (!userId) return reply;
    const ctx = contextOf(req);
    const incrementId = textOf(req.params, 'incrementId');
    const order = orderByIncrementId(ctx, incrementId);
    // another user's order answers like a missing one, so order numbers cannot be probed
    if (!order || orderOwner(ctx, incrementId) !== userId) return sendError(reply, 404, 'Order not found');
    const shipmentId = textOf(req.query, 'shipmentId');
    const invoiceCode = textOf(req.query, 'invoiceCode');
    if (!shipmentId) return sendError(reply, 400, 'shipmentId is required');
    // only the order's own shipments, each with its own invoice code: what is printed comes from
    // the order, never from the query
    const invoice = (order.invoices ?? []).find((i) => i.shipmentId === shipmentId);
    if (!invoice || (invoiceCode && invoiceCode !== invoice.invoiceCode)) return sendError(reply, 404, 'Invoice not found');
    const pdf = invoicePdf([
      'Lumenleaf tax invoice',
      `Invoice ${invoice.invoiceCode}`,
      `Order ${order.incrementId}, shipment ${invoice.shipmentId}`,
      `Dispatched from ${invoice.facilityName || 'Lumenleaf warehouse'}`,
    ]);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `attachment; filename="${invoice.shipmentId.replace(/[^\w.-]/g, '_')}.pdf"`)
      .send(pdf);
  });
}
