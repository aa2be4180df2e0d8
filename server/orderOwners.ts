import type { ServerContext } from './context';

// Which user placed each order (by increment id), so routes outside the order areas (the invoice)
// can check ownership. The routes that create or seed orders register them here.
function table(ctx: ServerContext): Map<string, string> {
  return ctx.area<Map<string, string>>('orderOwners', () => new Map());
}

export function registerOrderOwner(ctx: ServerContext, incrementId: string | number, userId: string | number): void {
  table(ctx).set(String(incrementId), String(userId));
}

export function orderOwner(ctx: ServerContext, incrementId: string | number): string | null {
  return table(ctx).get(String(incrementId)) ?? null;
}
