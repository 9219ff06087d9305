import { BusinessType } from '@/api/generated/schemaTypes';

/** "LIMITED_LIABILITY_COMPANY" as "Limited liability company". */
export function businessTypeLabel(value: string): string {
  const words = value.replace(/_/g, ' ').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The picker items of the business types, in the backend's order. */
export const businessTypeItems = Object.values(BusinessType).map((value) => ({
  label: businessTypeLabel(value),
  value,
}));
