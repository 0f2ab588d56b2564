/** An entry of the nation list and of the administrative-unit lists, kept whole. */
export interface AdminUnit {
  /** The unit's id: the parent id of its children's list, and the id sent in declarations. */
  id: number;
  /** Display name, the sort key of the selection dialogs. */
  ten: string;
  [extra: string]: unknown;
}

/** The reply of the vaccination-data service's form filter. */
export interface FormDataReply {
  /** Count of matching records; 0 when none. */
  totalItems: number;
  /** One JSON text per record, in the service's order. */
  data: string[];
  [field: string]: unknown;
}

/** The information service's switch record: holds at least one of the fields below. */
export interface SwitchRecord {
  code?: unknown;
  soCMND?: unknown;
  hoVaTen?: unknown;
  hinhAnh?: unknown;
  email?: unknown;
  [field: string]: unknown;
}

/** The information service's reply to a declaration; `ticketNumber`, when kept, has a non-blank text. */
export interface DeclarationReply {
  ticketNumber?: string;
  [field: string]: unknown;
}

/** The query of the vaccination lookup by identity-card number. */
export interface VaccineNumberQuery {
  soCmnd: string;
}

/** The JSON body of the push-token registration, fields in this order. */
export interface DeviceTokenRegistration {
  idTokenDevice: string;
  loai: 2;
}

/** A photo sent to the camera system. */
export interface CameraUploadRequest {
  /** Location of the picture on the device. */
  file: string;
  /** Its media type. */
  type: string;
  /** Its file name. */
  fileName: string;
  /** The declarant's name as typed. */
  hoVaTen: string;
  /** Epoch milliseconds followed at once by the phone number as typed. */
  aliasId: string;
}

/** A JSON record as a service sends or receives it. */
export type JsonRecord = Record<string, unknown>;
