/*
 * Builds a small catalogue reply whose seat and baggage parts name the same two bounds, 101 out
 * and 201 back, so a choice can be matched across them.
 */
import type { Catalog, CatalogSegment } from '../types';

const price = (amount: number) => ({ cash: { amount, currencyCode: 'USD' } });
const airport = (code: string) => ({ code, location: { city: `${code} city` } });

/**
 * over is spread last, so a caller can replace any default, even the airports derived from the id:
 * 101 flies from A101 to B101.
 */
export const segment = (
  id: number,
  idFlight: number,
  idSegment: number,
  over: Partial<CatalogSegment> = {},
) => ({
  id,
  idFlight,
  idSegment,
  isSelectable: true,
  from: airport(`A${id}`),
  to: airport(`B${id}`),
  ...over,
});

/** Two passengers, a round trip of one segment each way; bags at 30, 45 and 60 for the first passenger. */
export const catalogReply = (over: Record<string, unknown> = {}) => ({
  seat: { itemId: 1, bundleId: 4101, boundSegments: [segment(101, 1, 1), segment(201, 2, 1)] },
  baggage: {
    itemId: 2,
    bundleId: 4102,
    bounds: [101, 201].map((id) => ({
      ...segment(id, id === 101 ? 1 : 2, 1),
      passengers: [
        { idPax: 1, baggageTypes: [{ weight: 23, prices: [price(30), price(45), price(60)] }] },
        { idPax: 2, baggageTypes: [{ weight: 23, prices: [price(30)] }] },
      ],
    })),
  },
  qxpv: { bundleId: 4103, total: price(38), passengers: [{ prices: [price(19)] }], amountEntitlements: 0 },
  ...over,
});

export const usd = price;
export type { Catalog };
