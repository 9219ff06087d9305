/**
 * Holds the concierge price list, in one object grouped by service, that the default prices are
 * built from. Passport prices are keyed by the number of passports, from one to seven, and the
 * record type makes the compiler reject a table that misses a count. Calling the function makes a
 * new object, so changing one result leaves the next call's prices as they were.
 */
export type PassportPriceByCount = Record<
  | 'passports_1'
  | 'passports_2'
  | 'passports_3'
  | 'passports_4'
  | 'passports_5'
  | 'passports_6'
  | 'passports_7',
  number
>;

export type Pricing = {
  roadTestConcierge: {
    basePrice: { withPickUp: number; noPickUp: number };
    /**
     * A percentage and not an amount: 10 means 10%.
     */
    offer: { basePriceDiscountPercentage: number };
    addOn: { extraTime1: number; extraTime2: number; extraTime3: number };
  };
  lineConcierge: { basePriceNonMember: number };
  passportConcierge: {
    /**
     * In the defaults each further passport adds a fixed step: 80 for regular (99, 179, 259) and
     * 120 for express (149, 269, 389).
     */
    basePrice: { regular: PassportPriceByCount; express: PassportPriceByCount };
    addOn: { replacementInsurance: number; passportCard: number };
  };
};

export function defaultPricing(): Pricing {
  return {
    roadTestConcierge: {
      basePrice: { withPickUp: 149, noPickUp: 99 },
      offer: { basePriceDiscountPercentage: 10 },
      addOn: { extraTime1: 25, extraTime2: 45, extraTime3: 60 },
    },
    lineConcierge: { basePriceNonMember: 49 },
    passportConcierge: {
      basePrice: {
        regular: {
          passports_1: 99,
          passports_2: 179,
          passports_3: 259,
          passports_4: 339,
          passports_5: 419,
          passports_6: 499,
          passports_7: 579,
        },
        express: {
          passports_1: 149,
          passports_2: 269,
          passports_3: 389,
          passports_4: 509,
          passports_5: 629,
          passports_6: 749,
          passports_7: 869,
        },
      },
      addOn: { replacementInsurance: 19.99, passportCard: 30 },
    },
  };
}
