/*
 * Holds the GraphQL texts that the user model's effects send. The gql tag only builds a string, so
 * a misspelt field shows up when the request is made and not at build time. The effects pass their
 * payloads on as variables and read the answer by its top-level field, so names here and in the
 * model must change together.
 */
import { gql } from 'graphql-request';

/**
 * The answer goes into the store as it comes, so a field that is not selected here stays undefined
 * there, even though the DashboardData type allows it.
 */
export const getUserData = gql`
  query getUserData {
    getDashboardData {
      hasVaccineTracker
      hasEIDLTracker
      hasPPPTracker
      hasStimulusTracker
      hasEIDLLoanTracker
      serviceRequests {
        serviceDateTime
        sections
        providerOffice {
          name
        }
        dashboard {
          attachments {
            label
            url
          }
          description
          progress {
            goal
            percentage
          }
          status {
            color
            backgroundColor
            label
          }
          title
          icon
          additionalCopy {
            content
            type
          }
        }
      }
      customer {
        firstName
        credits {
          available
          pending
          used
        }
        dateOfBirth
        emailAddress
        lastName
        phoneNumber
        postalCode
        referralCode
        isPhoneNumberVerified
      }
      activeServiceTypes
      pendingServiceTypes
    }
  }
`;

/**
 * Takes no variables; the client name is fixed in the text.
 */
export const GetServices = gql`
  query GetServices {
    getServicesForClient(client: "customer-app") {
      sections {
        icon
        id
        label
        order
        status
        version {
          max
          min
        }
      }
      services {
        serviceId
        description
        icon
        link {
          href
          type
        }
        order
        sections
        status
        title
        version {
          max
          min
        }
      }
    }
  }
`;

/**
 * The variable name must equal the payload key of the sendPlayerId effect, which forwards its
 * payload unchanged.
 */
export const sendPlayerId = gql`
  mutation sendPlayerId($oneSignalPlayerId: String!) {
    customerAppSignInEvent(oneSignalPlayerId: $oneSignalPlayerId)
  }
`;

export const sendValidationCode = gql`
  mutation sendValidationCode($phoneNumber: String!) {
    sendValidationCodeForPhoneNumber(phoneNumber: $phoneNumber)
  }
`;

/**
 * Answers a bare boolean, hence no field selection; confirmValidationCode treats null like false.
 */
export const confirmCodeSent = gql`
  mutation confirmCodeSent($validationCode: String!) {
    confirmPhoneNumber(validationCode: $validationCode)
  }
`;

// The backend checks the token of the request's authorization header.
export const checkToken = gql`
  query checkToken {
    isTokenValid
  }
`;

/**
 * The updateProfile effect only tests that a record came back and does not read the selected
 * fields.
 */
export const customerAppUpdateUserProfile = gql`
  mutation customerAppUpdateUserProfile($userProfileUpdate: UserProfileUpdateInput!) {
    customerAppUpdateUserProfile(userProfileUpdate: $userProfileUpdate) {
      email
      firstName
      lastName
    }
  }
`;
