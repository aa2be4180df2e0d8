import { backdrop, button, sheet } from './sheetStyles';

/** What the in-app gateway sheet shows; the buttons call back into the facade that opened it. */
export type GatewaySheetView = {
  /** The gateway's name, as the heading. */
  title: string;
  /** The amount in rupees, as shown. */
  amount: string;
  /** A payment call is under way: the buttons wait. */
  busy: boolean;
  onPay(): void;
  onFail(): void;
  onCancel(): void;
};


/** The stand-in gateway's own page: drawn outside the app's tree, as a native SDK draws over the app. */
export function GatewaySheet({ title, amount, busy, onPay, onFail, onCancel }: GatewaySheetView) {
  return (
    <div style={backdrop} data-testid="gateway-sheet">
      <div role="dialog" aria-label={title} style={sheet}>
        <div style={{ fontSize: 14, color: '#555' }}>{title}</div>
        <div style={{ fontSize: 28, fontWeight: 700, margin: '8px 0 16px' }}>₹{amount}</div>
        <div style={{ display: 'flex' }}>
          <button type="button" disabled={busy} onClick={onPay} style={{ ...button, background: '#00AEEF', color: '#fff' }}>
            Pay
          </button>
          <button type="button" disabled={busy} onClick={onFail} style={{ ...button, background: '#f06159', color: '#fff' }}>
            Fail
          </button>
          <button type="button" disabled={busy} onClick={onCancel} style={{ ...button, background: '#eee', color: '#222' }}>
            Cancel
          </button>
        </div>
      </div>
    </div>
  );
}
