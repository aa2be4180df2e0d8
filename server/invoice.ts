import type { FastifyInstance } from 'fastify';
import { contextOf } from './controls';
import { requireOwner, sendError, textOf } from './http';
import { invoicePdf } from './invoicePdf';
import { orderOwner } from './orderOwners';

/** The shipment invoice as a PDF, for the signed-in owner of the order only. */
export function invoiceRoute(app: FastifyInstance): void {
  app.get('/mobile/v1/users/orderInvoicePdf/:userId/:incrementId', async (req, reply) => {
    const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
    if (!userId) return reply;
    const incrementId = textOf(req.params, 'incrementId');
    // another user's order answers like a missing one, so order numbers cannot be probed
    if (orderOwner(contextOf(req), incrementId) !== userId) return sendError(reply, 404, 'Order not found');
    const shipmentId = textOf(req.query, 'shipmentId');
    const invoiceCode = textOf(req.query, 'invoiceCode');
    // the app offers the invoice for any shipment whose invoice has a shipment id; the rest may be empty
    if (!shipmentId) return sendError(reply, 400, 'shipmentId is required');
    const pdf = invoicePdf([
      'Lumenleaf tax invoice',
      `Invoice ${invoiceCode || shipmentId}`,
      `Order ${incrementId}, shipment ${shipmentId}`,
      `Dispatched from ${textOf(req.query, 'facilityName') || 'Lumenleaf warehouse'}`,
    ]);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `attachment; filename="${shipmentId.replace(/[^\w.-]/g, '_')}.pdf"`)
      .send(pdf);
  });
}
