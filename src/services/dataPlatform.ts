/**
 * The city data platform: datasets read ten rows at a time, under the
 * platform account's basic authorization.
 */
import { Config } from '../config/Config';
import { Constants } from '../config/Constants';
import { joinUrl } from '../config/joinUrl';
import { encodeValue, request } from './http';
import { listOrEmpty, textOf, withTexts } from './read';

/** A row with a name (a number is written as text); its other texts as texts or null. */
function readEntry(value: unknown): DirectoryEntry | null {
  const entry = withTexts(value, 'ten');
  if (entry === null || entry.ten.trim() === '') return null;
  const orNull = (field: unknown) => textOf(field) ?? null;
  return {
    ...entry,
    dia_chi: orNull(entry.dia_chi),
    dien_thoai: orNull(entry.dien_thoai),
    khac: orNull(entry.khac),
  } as DirectoryEntry;
}

/** One row of a dataset. */
export interface DirectoryEntry {
  ten: string;
  dia_chi: string | null;
  /** A number, possibly followed by a blank and a note in parentheses. */
  dien_thoai: string | null;
  khac: string | null;
  /** Order number in the dataset. */
  tt: number;
  [field: string]: unknown;
}

/** The readers of this service's replies, one per kind of reply. */
export const dataPlatformReaders = Object.freeze({
  /** Rows with a name; a reply that is no list holds no rows. */
  page: listOrEmpty('getDatasetPage', readEntry),
});

/**
 * One page of ten rows of a dataset from `offset`, optionally searched by
 * name. `datasetId` is the id without its trailing "=". A reply that is no
 * list holds no rows.
 */
export function getDatasetPage(datasetId: string, offset: number, search?: string) {
  let address =
    joinUrl(Config.DomainApiService, `/${encodeValue(datasetId)}=`) +
    `?limit=10&offset=${encodeValue(offset)}`;
  if (search !== undefined) address += `&q=ten:${encodeValue(search)}`;
  return request(address, dataPlatformReaders.page, {
    basic: { user: Constants.UsernameService, password: Constants.PasswordService },
  });
}
