/*
 * Holds the GraphQL queries for appointment availability and for DMV offices by state, each with
 * the type of its answer.
 */
import { gql } from 'graphql-request';

import type { DmvOffice, StateAvailability } from './serviceTypes';

export const GET_STATES_AVAILABILITY = gql`
  query getStatesAvailability($state: String) {
    getStatesAvailability(state: $state) {
      state
      officeAppointment
      roadTestAppointment
    }
  }
`;

/**
 * The list may be absent or null as well as empty, so a reader has to handle all three.
 */
export type GetStatesAvailabilityAnswer = {
  getStatesAvailability?: StateAvailability[] | null;
};

export const FIND_OFFICES_BY_STATE = gql`
  query findOfficesByState($state: String) {
    findOfficesByState(state: $state) {
      locality
      name
      latitude
      longitude
      postalCode
      slug
      state
      streetAddress
      uuid
    }
  }
`;

export type FindOfficesByStateAnswer = { findOfficesByState?: DmvOffice[] | null };
