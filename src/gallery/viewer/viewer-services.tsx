/*
 * Gathers the platform objects the viewer needs into one record and hands it down through a React
 * context. A component that calls `useViewerServices` gets the record of the nearest provider.
 * Without a provider it gets one built from the platform classes, which this module keeps and
 * returns to later callers as well.
 */
import { createContext, useContext } from 'react';
import { WebAssetBundle, WebNetworkPictureSource, type AssetBundle, type NetworkPictureSource } from '../../platform/asset-bundle';
import { PluginSizeChannel, type SizeChannel } from '../../platform/screen-size';
import { PlatformShareComponent, type ShareComponent } from '../../platform/share';
import { CapacitorTempDirectory, type TempDirectory } from '../../platform/temp-directory';
import { PluginWallpaperSetter, type WallpaperSetter } from '../../platform/wallpaper';
import { settings } from '../../settings';

/** The platform pieces the viewer uses; tests hand in their own through the provider. */
export interface ViewerServices {
  readonly assetBundle: AssetBundle;
  readonly networkPictures: NetworkPictureSource;
  readonly share: ShareComponent;
  readonly wallpaperSetter: WallpaperSetter;
  readonly sizeChannel: SizeChannel;
  readonly tempDirectory: TempDirectory;
  readonly previewMode: boolean;
}

export function platformViewerServices(): ViewerServices {
  return {
    assetBundle: new WebAssetBundle(),
    networkPictures: new WebNetworkPictureSource(),
    share: new PlatformShareComponent(),
    wallpaperSetter: new PluginWallpaperSetter(),
    sizeChannel: new PluginSizeChannel(),
    tempDirectory: new CapacitorTempDirectory(),
    previewMode: settings.previewMode,
  };
}

/**
 * Null stands for "no provider above"; that is what sends `useViewerServices` to the defaults.
 */
const ViewerServicesContext = createContext<ViewerServices | null>(null);
let defaults: ViewerServices | undefined;

export const ViewerServicesProvider = ViewerServicesContext.Provider;

export function useViewerServices(): ViewerServices {
  const provided = useContext(ViewerServicesContext);
  if (provided) return provided;
  // Built on first need, then kept: a new record per call would change object identities at every
  // render. `previewMode` keeps the value read here.
  defaults ??= platformViewerServices();
  return defaults;
}
