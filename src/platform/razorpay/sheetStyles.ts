import type { CSSProperties } from 'react';

// The look both stand-in gateway pages share: a sheet over a dimmed page, drawn outside the app's tree.
export const backdrop: CSSProperties = {
  position: 'fixed',
  inset: 0,
  background: 'rgba(0,0,0,0.45)',
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'center',
  zIndex: 10000,
  fontFamily: 'system-ui, sans-serif',
};
export const sheet: CSSProperties = { background: '#fff', width: '100%', maxWidth: 480, padding: 20, borderRadius: '12px 12px 0 0' };
export const button: CSSProperties = { flex: 1, padding: '12px 0', margin: 4, border: 0, borderRadius: 6, fontSize: 16, cursor: 'pointer' };
