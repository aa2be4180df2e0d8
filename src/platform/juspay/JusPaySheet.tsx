import type { CSSProperties } from 'react';
import { backdrop, button, sheet } from '../razorpay/sheetStyles';

/** The page's own screens, named as the SDK reports them on "log_stream". */
export type JusPayScreen = 'PaymentPageScreen' | 'CardScreen' | 'UPIScreen' | 'CODScreen';

/** What the in-app payment page shows; the buttons call back into the facade. */
export type JusPaySheetView = {
  amount: string;
  screen: JusPayScreen;
  /** Cash on delivery is offered (the order details do not blacklist it). */
  codAllowed: boolean;
  /** An attempt or a payment is under way: the buttons wait. */
  busy: boolean;
  onChoose(screen: Exclude<JusPayScreen, 'PaymentPageScreen'>): void;
  onPay(): void;
  onFail(): void;
  onBack(): void;
  onCancel(): void;
};

const primary: CSSProperties = { ...button, background: '#00AEEF', color: '#fff' };
const danger: CSSProperties = { ...button, background: '#f06159', color: '#fff' };
const plain: CSSProperties = { ...button, background: '#eee', color: '#222' };

const HEADINGS: Record<JusPayScreen, string> = {
  PaymentPageScreen: 'Choose a way to pay',
  CardScreen: 'Credit / Debit Card',
  UPIScreen: 'UPI',
  CODScreen: 'Cash on delivery',
};

/** The stand-in of the JusPay payment page: drawn outside the app's tree, as the SDK draws over the app. */
export function JusPaySheet(v: JusPaySheetView) {
  const b = (label: string, style: CSSProperties, onClick: () => void) => (
    <button type="button" disabled={v.busy} onClick={onClick} style={style}>
      {label}
    </button>
  );
  let actions;
  if (v.screen === 'PaymentPageScreen') {
    actions = (
      <>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {b('Card', primary, () => v.onChoose('CardScreen'))}
          {b('UPI', primary, () => v.onChoose('UPIScreen'))}
          {v.codAllowed ? b('Cash on delivery', primary, () => v.onChoose('CODScreen')) : null}
        </div>
        <div style={{ display: 'flex' }}>{b('Cancel', plain, v.onCancel)}</div>
      </>
    );
  } else if (v.screen === 'CODScreen') {
    actions = (
      <div style={{ display: 'flex' }}>
        {b('Place order', primary, v.onPay)}
        {b('Back', plain, v.onBack)}
      </div>
    );
  } else {
    actions = (
      <div style={{ display: 'flex' }}>
        {b('Pay', primary, v.onPay)}
        {b('Fail', danger, v.onFail)}
        {b('Back', plain, v.onBack)}
      </div>
    );
  }
  return (
    <div style={backdrop} data-testid="gateway-sheet">
      <div role="dialog" aria-label="JusPay" style={sheet}>
        <div style={{ fontSize: 14, color: '#555' }}>{HEADINGS[v.screen]}</div>
        <div style={{ fontSize: 28, fontWeight: 700, margin: '8px 0 16px' }}>₹{v.amount}</div>
        {actions}
      </div>
    </div>
  );
}
