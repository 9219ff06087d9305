/*
 * Turns the values of the two tracker forms into GraphQL variables. Both builders start from the
 * same plain numbers and strings, so a create and an update convert amounts, employees and dates
 * alike. The create then nests new records and links to search hits, while the update wraps each
 * value in a set operation and names the record by id.
 */
import dayjs from 'dayjs';

import type {
  CreateOneFundingTrackerMutationVariables,
  UpdateOneFundingTrackerMutationVariables,
} from '@/api/generated/graphql';
import type { BusinessType } from '@/api/generated/schemaTypes';
import { unMaskValue } from '@/app/utils/unMaskValue';

import type { BusinessValues, FundingValues } from './types';

/**
 * The clock decides only the tracker's year and defaults to the current time.
 */
type Inputs = { business: BusinessValues; funding: FundingValues; now?: Date };

function plainValues({ business, funding, now = new Date() }: Inputs) {
  // An empty or unparsable start date ends as undefined instead of the text "Invalid Date".
  const start = business.startDate ? dayjs(business.startDate) : undefined;
  // The field is free text: '12' gives 12, while '' and anything that is not a finite number fall
  // back to 0 below.
  const employees = Number(business.numberOfEmployees);
  return {
    tracker: {
      fundingGoal: funding.fundingGoal,
      lastYearRevenue: funding.lastYearRevenue,
      secondToLastYearRevenue: funding.secondToLastYearRevenue,
      year: now.getFullYear(),
      pppDrawOne: unMaskValue(funding.pppDrawOne) ?? 0,
      pppDrawTwo: unMaskValue(funding.pppDrawTwo) ?? 0,
      eidlGrantTotal: unMaskValue(funding.eidlGrantTotal) ?? 0,
      eidlLoan: unMaskValue(funding.eidlLoan) ?? 0,
    },
    business: {
      name: business.name,
      numberOfEmployees: business.numberOfEmployees && Number.isFinite(employees) ? employees : 0,
      // Local time with its offset, so the backend keeps the month the user typed.
      startDate: start?.isValid() ? start.format('YYYY-MM-DDTHH:mm:ssZ') : undefined,
      type: business.type as BusinessType | undefined,
      zipCode: business.zipCode,
      address: business.address,
    },
  };
}

export function buildCreateVariables(
  inputs: Inputs & { businessHitId?: string; fundingHitIds: readonly string[] },
): CreateOneFundingTrackerMutationVariables {
  const { tracker, business } = plainValues(inputs);
  return {
    createOneFundingTrackerData: {
      ...tracker,
      searchResults: { create: inputs.fundingHitIds.map((id) => ({ id })) },
      business: {
        create: {
          ...business,
          ...(inputs.businessHitId
            ? { searchResults: { create: { id: inputs.businessHitId } } }
            : {}),
        },
      },
    },
  } as CreateOneFundingTrackerMutationVariables;
}

/**
 * Wraps each property for an update, so { year: 2024 } becomes { year: { set: 2024 } }. Zeros are
 * wrapped too, which lets an edit clear an amount.
 */
const setEach = <T extends object>(values: T) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { set: value }]));

export function buildUpdateVariables(
  inputs: Inputs & { id: string },
): UpdateOneFundingTrackerMutationVariables {
  // Search hits play no part here, so an update leaves the links made at creation out of its
  // payload.
  const { tracker, business } = plainValues(inputs);
  return {
    updateOneFundingTrackerWhere: { id: inputs.id },
    updateOneFundingTrackerData: {
      ...setEach(tracker),
      business: { update: setEach(business) },
    },
  } as UpdateOneFundingTrackerMutationVariables;
}
