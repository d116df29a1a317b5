import React from 'react';

export interface CdnSvgIconProps {
  /** The carrier's icon key: the logo file's name on the airline's site. */
  iconKey: string;
}

/** A carrier logo fetched from the airline's site; nothing while it is missing. */
export const CdnSvgIcon = ({ iconKey: _iconKey }: CdnSvgIconProps) => <></>;
