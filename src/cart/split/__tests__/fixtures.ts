/** A one-way basket of 1000 with 100 of taxes and 200 of surcharges, and rates of 50/60 on the fare, 70 on surcharges. */
export const oneWayCart = (overrides: Record<string, unknown> = {}) => ({
  bounds: [
    {
      bound: { id: 'B1', flightId: 1 },
      fareName: 'Classic',
      price: {
        cash: { amount: 1000, currencyCode: 'USD', taxes: { amount: 100 }, surcharges: { amount: 200 } },
      },
    },
  ],
  ancillaries: [] as Record<string, unknown>[],
  timeToThink: null,
  cartTotal: {
    cash: { amount: 1000, currencyCode: 'USD', taxes: { amount: 100 }, surcharges: { amount: 200 } },
    points: { amount: 0 },
  },
  ...overrides,
});

export const oneWayRates = [
  [
    {
      serviceType: 'FARE',
      rates: [
        { minLimit: 20, finalRatio: 50 },
        { minLimit: 100, finalRatio: 60 },
      ],
    },
    { serviceType: 'SURCHARGES', rates: [{ minLimit: 100, finalRatio: 70 }] },
    { serviceType: 'SEAT', rates: [{ minLimit: 100, finalRatio: 80 }] },
    { serviceType: 'BAG', rates: [{ minLimit: 50, finalRatio: 40 }] },
  ],
];

/** A seat of 25.55 on the same flight. */
export const seat = {
  type: 'seat',
  label: 'SEAT',
  idFlight: 1,
  idPax: 1,
  boundId: 'S1',
  price: { cash: { amount: 25.55, currencyCode: 'USD' } },
};
