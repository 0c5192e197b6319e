import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { preloadImages } from './preload_images';

// Bundlers need one static require per asset, so the known models are listed here.
const kDefaultMachineThumbnail: ImageSourcePropType = require('../../../assets/images/machine_images/default-machine.png');

// Known models, upper-cased, to their own thumbnail; keys match the file names under machine_images/.
const kMachineThumbnails = new Map<string, ImageSourcePropType>([
  ['TV-540', require('../../../assets/images/machine_images/TV-540.png')],
  ['TV-640X', require('../../../assets/images/machine_images/TV-640X.png')],
  ['RX-330', require('../../../assets/images/machine_images/RX-330.png')],
  ['RX-660', require('../../../assets/images/machine_images/RX-660.png')],
  ['PX-1600', require('../../../assets/images/machine_images/PX-1600.png')],
]);

export const kKnownMachineModels: readonly string[] = Object.freeze([...kMachineThumbnails.keys()]);

/** The thumbnail of a machine model, case-insensitively; models without their own image get the default. */
export function getMachineThumbnail(model: string): ImageSourcePropType {
  return kMachineThumbnails.get(model.toUpperCase()) ?? kDefaultMachineThumbnail;
}

export const defaultMachineThumbnail = kDefaultMachineThumbnail;

let thumbnailsReady = false;
const kThumbnailsReady = preloadImages([kDefaultMachineThumbnail, ...kMachineThumbnails.values()]).then(
  () => {
    thumbnailsReady = true;
  },
);

/**
 * Whether the thumbnails can be drawn in the frame their rows first appear in; a list shows its rows only then,
 * so that no row changes after it is first drawn.
 */
export function useMachineThumbnailsReady(): boolean {
  const [ready, setReady] = useState(thumbnailsReady);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void kThumbnailsReady.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
