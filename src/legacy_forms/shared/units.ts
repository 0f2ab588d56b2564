import type { AdminUnit } from '../../services/types';

/** An administrative unit as the pickers draw it: a number `id` and a text `ten`. */
export const isAdminUnit = (value: unknown): value is AdminUnit =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as AdminUnit).id === 'number' &&
  typeof (value as AdminUnit).ten === 'string';
