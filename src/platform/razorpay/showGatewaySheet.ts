import { createElement, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppConfig } from '../../config';
import { GatewaySheet, type GatewaySheetView } from './GatewaySheet';

export type { GatewaySheetView } from './GatewaySheet';

/** A shown sheet: redraw it with changes, or take it away. */
export type GatewaySheetHandle = { update(changes: Partial<GatewaySheetView>): void; close(): void };

let mounted: { root: Root; node: HTMLElement } | null = null;

/** A shown sheet of any gateway page: redraw it with changes, or take it away. */
export type SheetHandle<V> = { update(changes: Partial<V>): void; close(): void };

/**
 * Shows a gateway's page in a DOM node of its own (no screen mounts it), one page at a time.
 * Without a document (tests under node) nothing is drawn and the facade is driven by its test
 * hooks alone.
 */
export function showSheet<V extends object>(Page: ComponentType<V>, view: V): SheetHandle<V> {
  let current = view;
  let closed = false;
  const draw = () => {
    try {
      if (closed || typeof document === 'undefined') return;
      if (!mounted) {
        const node = document.createElement('div');
        node.id = 'gateway-sheet-root';
        document.body.appendChild(node);
        mounted = { root: createRoot(node), node };
      }
      mounted.root.render(createElement(Page, current));
    } catch {
      // the sheet is a stand-in's page: failing to draw it must not fail the payment call
    }
  };
  draw();
  return {
    update(changes) {
      current = { ...current, ...changes };
      draw();
    },
    close() {
      // a closed handle must not take away the sheet drawn after it
      if (closed) return;
      closed = true;
      try {
        mounted?.root.unmount();
        mounted?.node.remove();
      } catch {
        // already gone
      }
      mounted = null;
    },
  };
}

/** Shows the card gateway's sheet (amount, Pay, Fail, Cancel). */
export const showGatewaySheet = (view: GatewaySheetView): GatewaySheetHandle => showSheet(GatewaySheet, view);

/** The stand-in's gateway routes, served beside the backend on the same origin. */
export function gatewayAddress(path: string): string {
  return `${new URL(AppConfig.API_BASE_URL).origin}/gateway${path}`;
}

/** POSTs JSON to a gateway route; resolves with the status and the parsed body (null when none). */
export async function postToGateway(path: string, body: unknown): Promise<{ ok: boolean; status: number; body: unknown }> {
  const reply = await fetch(gatewayAddress(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await reply.text();
  let parsed: unknown = null;
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    parsed = null;
  }
  return { ok: reply.ok, status: reply.status, body: parsed };
}

/** Rupees for the sheet from an amount in paise. */
export const rupeesText = (paise: unknown): string => {
  const n = Number(paise);
  return Number.isFinite(n) ? (n / 100).toFixed(2) : '0.00';
};
