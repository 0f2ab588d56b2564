/**
 * A point of the map points service offered as a visited place, with the
 * picker's flag. Fields other than these pass through unchanged.
 */
export interface CovidMapPlace {
  /** Identity: a place is ticked and unticked by `id`. */
  id: number;
  /** Row title, and what the search looks in. */
  title: string;
  /** A short HTML fragment shown under the title. */
  description?: string | null;
  /** Kind of point. */
  status_id: number;
  /** Ticked; the owner sets it to false when the list loads, the picker flips it. */
  isSelect: boolean;
  [field: string]: unknown;
}
