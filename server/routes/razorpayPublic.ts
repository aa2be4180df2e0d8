import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { bodyOf, textOf } from '../http';

// Razorpay's public calls that the payment forms make with a key id alone: the net-banking bank list
// and the UPI address check. No user, no state.

/** The banks the stand-in gateway offers for net banking, in its reply order. */
export const NETBANKING_BANKS: Record<string, string> = {
  HDFC: 'HDFC Bank',
  ICIC: 'ICICI Bank',
  SBIN: 'State Bank of India',
  UTIB: 'Axis Bank',
  KKBK: 'Kotak Mahindra Bank',
  YESB: 'Yes Bank',
  PUNB_R: 'Punjab National Bank - Retail Banking',
  BARB_R: 'Bank of Baroda - Retail Banking',
  IDFB: 'IDFC FIRST Bank',
  INDB: 'Indusind Bank',
};

// a handle of letters after one "@", as UPI addresses are written
const VPA = /^[a-zA-Z0-9._-]{2,256}@[a-zA-Z]{2,64}$/;

function keyIdOf(req: FastifyRequest): string {
  return textOf(req.query, 'key_id');
}

const unauthorised = (reply: FastifyReply) =>
  reply.code(401).send({ error: { code: 'BAD_REQUEST_ERROR', description: 'The api key provided is invalid', reason: 'NA' } });

const routes: RouteModule = (app) => {
  app.get('/gateway/razorpay/v1/preferences', async (req, reply) => {
    if (!keyIdOf(req)) return unauthorised(reply);
    return { methods: { card: true, netbanking: NETBANKING_BANKS, wallet: { phonepe: true, amazonpay: true, freecharge: true, mobikwik: true }, upi: true } };
  });

  app.post('/gateway/razorpay/v1/payments/validate/account', async (req, reply) => {
    if (!keyIdOf(req)) return unauthorised(reply);
    const body = bodyOf(req);
    const vpa = textOf(body, 'value');
    if (textOf(body, 'entity') !== 'vpa' || !vpa) {
      return reply.code(400).send({ error: { code: 'BAD_REQUEST_ERROR', description: 'Invalid VPA. Please enter a valid Virtual Payment Address', reason: 'input_validation_failed' } });
    }
    return VPA.test(vpa) ? { vpa, success: true, customer_name: 'Lumenleaf Shopper' } : { vpa, success: false };
  });
};

export default routes;
