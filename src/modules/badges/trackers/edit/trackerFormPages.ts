// The tracker questionnaires, one route each; the EIDL loan form is a page of its own.
export { EditEIDLTracker } from './EditEIDLTracker';
export { EditPPPTracker } from './EditPPPTracker';
export { EditStimulusTracker } from './EditStimulusTracker';
export { EditVaccineTracker } from './EditVaccineTracker';
