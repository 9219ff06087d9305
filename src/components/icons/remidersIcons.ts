/*
 * Gathers the twelve pictograms in one object, so a caller can pick one by its key. The keys are
 * the component names as spelled, and the icon test compares them in order.
 */
import { CarInsurance } from './reminders/CarInsurance';
import { DriverLincense } from './reminders/DriverLincense';
import { EIDL } from './reminders/EIDL';
import { HealthInsurance } from './reminders/HealthInsurance';
import { HouseInsurance } from './reminders/HouseInsurance';
import { PassportRenewal } from './reminders/PassportRenewal';
import { PetInsurance } from './reminders/PetInsurance';
import { PPPFunding } from './reminders/PPPFunding';
import { Stimulus } from './reminders/Stimulus';
import { TSAPrecheck } from './reminders/TSAPrecheck';
import { Vaccine } from './reminders/Vaccine';
import { VehicleRegistration } from './reminders/VehicleRegistration';

/** Pictograms of the reminder and tracker kinds, drawn 40 x 40 unless sized. */
export const remidersIcons = {
  CarInsurance,
  HealthInsurance,
  HouseInsurance,
  PetInsurance,
  DriverLincense,
  PassportRenewal,
  TSAPrecheck,
  Vaccine,
  Stimulus,
  EIDL,
  PPPFunding,
  VehicleRegistration,
};

/**
 * Derived from the object's keys, so an icon added or renamed there changes the accepted names
 * too.
 */
export type ReminderIconName = keyof typeof remidersIcons;
