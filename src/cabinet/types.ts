// The bottle as the community server keeps it.

/** Given by the server; passed back as received. */
export type WineId = string | number;

/**
 * Every field is optional: a draft starts empty and fills as recognition and
 * the edit form go on, and the server leaves out what it has no value for.
 */
export interface WineRecord {
  wineId?: WineId;
  name?: string;
  imagePath?: string;
  country?: string;
  area?: string;
  subRegion?: string;
  village?: string;
  type?: string;
  taste?: string;
  grapeSpecies?: string;
  drinkTemp?: string;
  winery?: string;
  description?: string;
  year?: string;
  /** Place 1 to 10 in the zone's locating area. */
  position?: number;
  isLocationRegion?: boolean;
  isTopRegion?: boolean;
  wineCoolerMac?: string;
  wineCoolerDid?: string;
  isOpen?: boolean;
  isTrack?: boolean;
  trackId?: string;
  createTime?: string;
  /** Client only: base64 of a photo picked in the edit form; never sent. */
  imageFilePath?: string;
}

/** One create stores several bottles of one wine; each list holds one entry per bottle. */
export type WineCreateBody = Omit<WineRecord, 'position' | 'imageFilePath'> & {
  /** A bottle in a sensed place, or carrying a paired tracker. */
  tracks: boolean[];
  /** Tracker cabinet only: "" where no tracker was paired. */
  tracksId?: string[];
  /** Locating area only, ascending. */
  position?: number[];
};

/** An update of a stored bottle: its key and the fields to change. */
export type WineChange = Omit<WineRecord, 'wineId' | 'imageFilePath'> & { wineId: WineId };
