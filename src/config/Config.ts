import { Settings } from './settings';

const optional = <K extends keyof typeof Settings>(key: K) =>
  Settings[key] === undefined ? {} : { [key]: Settings[key] };

/** Service bases, client pairs and the water company's account. Read-only. */
export const Config = Object.freeze({
  DomainApi_Weather: Settings.DomainApi_Weather,
  DomainApi: Settings.DomainApi,
  DomainLgsp: Settings.DomainLgsp,
  DomainReport: Settings.DomainReport,
  DomainApiService: Settings.DomainApiService,
  Domain_Quan_Trac: Settings.Domain_Quan_Trac,
  Client_Id: Settings.Client_Id,
  Client_Secret: Settings.Client_Secret,
  Grant_Type_Token: 'client_credentials',
  Client_Id_dvhc: Settings.Client_Id_dvhc,
  Client_Secret_dvhc: Settings.Client_Secret_dvhc,
  Client_Id_Kbyt: Settings.Client_Id_Kbyt,
  Client_Secret_Kbyt: Settings.Client_Secret_Kbyt,
  AGENT_CODE_WATER: Settings.AGENT_CODE_WATER,
  USR_WATER: Settings.USR_WATER,
  PASS_WATER: Settings.PASS_WATER,
  /** The water company's customer service (SOAP 1.1). */
  DomainWater: Settings.DomainWater,
  /** XML namespace of the water service's operations. */
  NamespaceWater: Settings.NamespaceWater,
  /** The city's health-declaration web site. */
  DomainDeclarationSite: Settings.DomainDeclarationSite,
  /** Seconds any request may take before it fails as a time-out. */
  RequestTimeoutSeconds: Settings.REQUEST_TIMEOUT_SECONDS,
  ...(optional('DomainSocket') as { DomainSocket?: string }),
  ...(optional('AuthType') as { AuthType?: string }),
  ...(optional('GoogleLogin') as { GoogleLogin?: string }),
  ...(optional('GoogleApiKey') as { GoogleApiKey?: string }),
  ...(optional('AndroidNotificationSenderID') as { AndroidNotificationSenderID?: string }),
  ...(optional('LimitRecordingDurationSeconds') as { LimitRecordingDurationSeconds?: number }),
  ...(optional('Client_Id_Vacxin') as { Client_Id_Vacxin?: string }),
  ...(optional('Client_Secret_Vacxin') as { Client_Secret_Vacxin?: string }),
});
