/** The carrier keys of the 3D cabins: the airline's own and its subsidiary's. */
export type SeatMapVrCarrier = 'zorv' | 'vesnar';

interface VrAircraft {
  /** The vendor's layout name per carrier key. */
  configName: Partial<Record<SeatMapVrCarrier, string>>;
  /** The scene opened when neither a seat nor a class is given. */
  defaultClass: Partial<Record<SeatMapVrCarrier, string>>;
}

const zorvOnly = (configName: string): VrAircraft => ({
  configName: { zorv: configName },
  defaultClass: { zorv: 'BUSINESS' },
});

/** The aircraft that have a 3D cabin, keyed by aircraft type. */
export const zorv3DSeatmapScenesMap: Record<string, VrAircraft> = {
  '738': {
    configName: { zorv: 'B737_800_CONFIG1', vesnar: 'B737_800_CONFIG2' },
    defaultClass: { zorv: 'BUSINESS', vesnar: 'ECONOMY' },
  },
  '739': zorvOnly('B737_900_CONFIG1'),
  '777': zorvOnly('B777_200_CONFIG1'),
  '772': zorvOnly('B777_200_CONFIG2'),
  '787': zorvOnly('B787_9_CONFIG2'),
  '788': zorvOnly('B787_8_CONFIG1'),
  '789': zorvOnly('B787_9_CONFIG1'),
};

export const hasVrCabin = (aircraftType: string | undefined): boolean =>
  !!aircraftType && Object.prototype.hasOwnProperty.call(zorv3DSeatmapScenesMap, aircraftType);

export interface VrSceneInput {
  airCraftType: string;
  carrier: SeatMapVrCarrier;
  className?: string;
  seat?: string;
}

/**
 * The layout and scene the page opens: the seat, else the class in capitals, else the aircraft's default. An
 * aircraft or carrier the table lacks gives empty texts, which the library answers with its error (and so a close).
 */
export const vrSceneOf = ({ airCraftType, carrier, className, seat }: VrSceneInput) => {
  const aircraft = hasVrCabin(airCraftType) ? zorv3DSeatmapScenesMap[airCraftType] : undefined;
  const scene = seat || (className ? className.toUpperCase() : '') || aircraft?.defaultClass[carrier] || '';
  return { layout: aircraft?.configName[carrier] ?? '', scene };
};
