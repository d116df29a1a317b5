import React from 'react';
import { SvgXml } from 'react-native-svg';
import { useGetSvgQuery } from '../api';
import { isLogoKey } from '../svg';

export interface CdnSvgIconProps {
  /** The carrier's icon key: the logo file's name on the airline's site. */
  iconKey: string;
}

/** A carrier logo fetched (once per key, then from the cache) and filtered by the service; nothing while missing. */
export const CdnSvgIcon = ({ iconKey }: CdnSvgIconProps) => {
  const { data } = useGetSvgQuery(iconKey, { skip: !isLogoKey(iconKey) });
  return data ? <SvgXml xml={data} width={40} height={16} testID={`carrierLogo-${iconKey}`} /> : null;
};
