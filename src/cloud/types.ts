// Records of the device cloud, as its SDK and REST interface deliver them and
// as the device models keep them.

/**
 * Data, alert or fault points by name, whichever device reports or takes them:
 * the cloud carries the points of template pages' products too. The cabinet reads
 * its own by their names (`DataPoints`, cabinet/dataPoints.ts).
 */
export type DevicePoints = Record<string, unknown>;

export interface CloudDevice {
  did: string;
  mac: string;
  productKey: string;
  productName: string;
  /** The user's name for the device; "" when none was given. */
  alias: string;
  remark: string;
  /** 1 and 2 count as online. */
  netStatus: number;
  isBind: boolean;
  isOnline: boolean;
  /** The SDK's other fields ride along unread and go back to it with the record. */
  [field: string]: unknown;
}

/** An entry of the bound-device list. */
export interface BoundDevice extends CloudDevice {
  /** The alias, or the product name when the alias is "". */
  name: string;
  onlineStatus: boolean;
}

/** The device a command goes to; a did of "" means none. */
export interface DeviceRef {
  did: string;
  mac: string;
}

/** One device's reports, merged point by point. */
export interface DeviceDataEntry {
  data: DevicePoints;
  alerts: DevicePoints;
  faults: DevicePoints;
}

/** Endpoints of the cloud service in use. */
export interface ServeInfo {
  openAPIDomain: string;
  openAPIPort: string;
  siteDomain: string;
  sitePort: string;
}

/** A product type offered when a cabinet is added. */
export interface ProductType {
  name: string;
  /** Picture reference under static/. */
  imgurl: string;
  /** Model code; also the entry's identity in the list. */
  type: string;
  selected: boolean;
  /** Read in reverse: only an entry whose flag is exactly false is refused. */
  disabled?: boolean;
  /** Product key of the type. */
  pk: string;
}

/** The device cloud's profile of the signed-in user. */
export interface CloudUserInfo {
  address: string;
  email: string;
  phone: string;
  gender: string;
  isAnonymous: string;
  name: string;
  remark: string;
  uid: string;
  username: string;
  birthday: string;
}

/** A device timing as the cloud keeps it, in UTC. */
export interface SchedulerEntry {
  id: string;
  attrs: DevicePoints;
  /** "HH:mm" */
  time: string;
  /** "YYYY-MM-DD" of a one-off timing; "" in a repeating one. */
  date: string;
  /** "none", or weekday ids joined by commas. */
  repeat: string;
  enabled: boolean;
  remark: string;
}

export interface WeekdayRecord {
  /** i18n key of the day's name. */
  text: string;
  /** The cloud's day id. */
  id: string;
  active: boolean;
}

/** The seven days, Sunday first. */
export type WeekdayTable = WeekdayRecord[];

/** A timing as the app keeps and shows it, in local time. */
export interface TimingItem {
  id: string;
  isActive: boolean;
  attrs: DevicePoints;
  date: string;
  time: { hours: number; min: number };
  timeText: string;
  repeat: WeekdayTable;
  repeatText: string[];
  originalData: SchedulerEntry;
  /** Group timings only: "create", "delete", or anything else to write back. */
  type?: string;
}

export interface UpcomingTiming {
  timeText: string;
  /** Empty when no timing is ahead today. */
  item: Partial<TimingItem>;
}
