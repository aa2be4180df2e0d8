/** An Adjust event built by its sender: the event token, parameters and revenue. */
export class AdjustEvent {
  readonly eventToken: string;
  revenue: number | null = null;
  currency: string | null = null;
  transactionId: string | null = null;
  readonly callbackParameters: Record<string, string> = {};
  readonly partnerParameters: Record<string, string> = {};

  constructor(eventToken: string) {
    this.eventToken = eventToken;
  }

  setRevenue(revenue: number, currency: string): void {
    this.revenue = revenue;
    this.currency = currency;
  }

  setTransactionId(transactionId: string): void {
    this.transactionId = transactionId;
  }

  // Adjust takes every parameter value as text.
  addCallbackParameter(key: string, value: unknown): void {
    this.callbackParameters[key] = String(value ?? '');
  }

  addPartnerParameter(key: string, value: unknown): void {
    this.partnerParameters[key] = String(value ?? '');
  }
}
