import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from '../app_config/use_app_theme';
import type { AddressDomain } from '../model/demo/address_domain';
import { ListTile } from './list_tile';
import { MaterialIcon } from '../platform/material_icon';

type AddressRowProps = {
  address: AddressDomain;
  /** The line above the address, drawn as the page wants it. */
  caption: ReactElement;
  /** The address itself, drawn as the page wants it. */
  addressText: (address: string) => ReactElement;
  /** What stands before the two lines: the address's own icon unless given. */
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A delivery address as a list row: its symbol, then a caption over the address. */
export function AddressRow({ address, caption, addressText, leading, style }: AddressRowProps) {
  const theme = useAppTheme();
  return (
    <ListTile
      style={style}
      leading={
        leading ?? <MaterialIcon name={address.icon} size={25} color={theme.colors.primary} />
      }
      title={caption}
      subtitle={addressText(address.address)}
    />
  );
}
