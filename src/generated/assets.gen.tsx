// Written by scripts/gen_asset_catalogue.mjs from assets/; do not edit.
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export const assetImages: Readonly<Record<string, ImageSourcePropType>> = {
  "assets/category/Accessories_.png": require("../../assets/category/Accessories_.png"),
  "assets/category/Appliances .png": require("../../assets/category/Appliances .png"),
  "assets/category/Books.png": require("../../assets/category/Books.png"),
  "assets/category/Electronics_.png": require("../../assets/category/Electronics_.png"),
  "assets/category/Fitness_.png": require("../../assets/category/Fitness_.png"),
  "assets/category/Furniture .png": require("../../assets/category/Furniture .png"),
  "assets/category/Games.png": require("../../assets/category/Games.png"),
  "assets/category/Instruments.png": require("../../assets/category/Instruments.png"),
  "assets/category/Mobile.png": require("../../assets/category/Mobile.png"),
  "assets/category/Pets_.png": require("../../assets/category/Pets_.png"),
  "assets/category/Real estate.png": require("../../assets/category/Real estate.png"),
  "assets/category/Vehicle.png": require("../../assets/category/Vehicle.png"),
  "assets/category/sub/Camera.png": require("../../assets/category/sub/Camera.png"),
  "assets/category/sub/Desktops.png": require("../../assets/category/sub/Desktops.png"),
  "assets/category/sub/Drones.png": require("../../assets/category/sub/Drones.png"),
  "assets/category/sub/Gaming .png": require("../../assets/category/sub/Gaming .png"),
  "assets/category/sub/Hard Drives.png": require("../../assets/category/sub/Hard Drives.png"),
  "assets/category/sub/Headphones.png": require("../../assets/category/sub/Headphones.png"),
  "assets/category/sub/Keyboards.png": require("../../assets/category/sub/Keyboards.png"),
  "assets/category/sub/Laptops.png": require("../../assets/category/sub/Laptops.png"),
  "assets/category/sub/Lenses.png": require("../../assets/category/sub/Lenses.png"),
  "assets/category/sub/Printers.png": require("../../assets/category/sub/Printers.png"),
  "assets/category/sub/Projectors.png": require("../../assets/category/sub/Projectors.png"),
  "assets/category/sub/Speakers.png": require("../../assets/category/sub/Speakers.png"),
  "assets/category/sub/Table Fan.png": require("../../assets/category/sub/Table Fan.png"),
  "assets/category/sub/Televisions.png": require("../../assets/category/sub/Televisions.png"),
  "assets/category/sub/VR Devices.png": require("../../assets/category/sub/VR Devices.png"),
  "assets/items/hd_watch.jpg": require("../../assets/items/hd_watch.jpg"),
  "assets/items/image-1.png": require("../../assets/items/image-1.png"),
  "assets/items/image-2.png": require("../../assets/items/image-2.png"),
  "assets/items/image-3.png": require("../../assets/items/image-3.png"),
  "assets/items/image-4.png": require("../../assets/items/image-4.png"),
  "assets/items/image-5.png": require("../../assets/items/image-5.png"),
  "assets/items/image.png": require("../../assets/items/image.png"),
  "assets/logo/splash.png": require("../../assets/logo/splash.png"),
  "assets/misc/banner.png": require("../../assets/misc/banner.png"),
  "assets/misc/delivery.png": require("../../assets/misc/delivery.png"),
  "assets/misc/head.png": require("../../assets/misc/head.png"),
  "assets/misc/list_vector.png": require("../../assets/misc/list_vector.png"),
  "assets/misc/vector_wallet.png": require("../../assets/misc/vector_wallet.png"),
  "assets/order/camera.png": require("../../assets/order/camera.png"),
  "assets/order/doll.png": require("../../assets/order/doll.png"),
  "assets/order/laptop.png": require("../../assets/order/laptop.png"),
  "assets/order/watch.png": require("../../assets/order/watch.png"),
  "assets/order/women.png": require("../../assets/order/women.png"),
  "assets/payments/paypal.png": require("../../assets/payments/paypal.png"),
  "assets/payments/payu.png": require("../../assets/payments/payu.png"),
  "assets/payments/vec_money.png": require("../../assets/payments/vec_money.png"),
  "assets/payments/vec_wallet.png": require("../../assets/payments/vec_wallet.png"),
  "assets/pins/map_pin.png": require("../../assets/pins/map_pin.png"),
  "assets/users/user1.png": require("../../assets/users/user1.png"),
};

/** Typed handle of one picture of the catalogue. */
export class AssetGenImage {
  readonly flavors: ReadonlySet<string> = new Set();

  constructor(readonly path: string) {}

  /** The picture at its natural size. */
  image(props: Omit<ImageProps, 'source'> = {}) {
    return <Image source={assetImages[this.path]} accessibilityIgnoresInvertColors {...props} />;
  }
}

export const Assets = {
  misc: { listVector: new AssetGenImage('assets/misc/list_vector.png') },
} as const;
