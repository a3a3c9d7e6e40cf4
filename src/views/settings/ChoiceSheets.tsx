/*
 * Binds three settings to the shared SingleChoiceSheet, one component per setting. Each watches
 * its controller for the current value and passes the chosen member back to the same controller's
 * setter. The shared sheet then calls onClose, so these components neither close themselves nor
 * keep state of their own.
 */
import { useController, useHolder } from '../../state/container/react';
import {
  ExternalLinksOpenSetting,
  externalLinksController,
  ImageDisplaySetting,
  imageDisplayController,
  MapsProvider,
  mapsSettingController,
} from '../../state/settings';
import { appTextsOf } from '../../texts';
import { SingleChoiceSheet } from './SingleChoiceSheet';
import { externalLinksNames, imageDisplayNames, mapsProviderNames } from './settingNames';

export interface ChoiceSheetProps {
  /**
   * Owned by the parent: a sheet only asks to be closed through onClose, and stays open until this
   * turns false.
   */
  readonly open: boolean;
  readonly onClose: () => void;
}

export function ExternalLinksSheet({ open, onClose }: ChoiceSheetProps) {
  const texts = appTextsOf();
  // Watched rather than read once, so the mark follows the setting even when it changes elsewhere.
  const current = useHolder(externalLinksController);
  const links = useController(externalLinksController);
  return (
    <SingleChoiceSheet
      open={open}
      onClose={onClose}
      title={texts.openLinks}
      description={texts.chooseHowLinksOpen}
      members={Object.values(ExternalLinksOpenSetting)}
      names={externalLinksNames}
      current={current}
      onChoose={(setting) => links.setExternalLinksOpen(setting)}
    />
  );
}

/**
 * The rows appear in the order Object.values gives, which is the order the members are declared
 * in; reordering the declaration reorders the sheet.
 */
export function ImageDisplaySheet({ open, onClose }: ChoiceSheetProps) {
  const texts = appTextsOf();
  const current = useHolder(imageDisplayController);
  const images = useController(imageDisplayController);
  return (
    <SingleChoiceSheet
      open={open}
      onClose={onClose}
      title={texts.imageDisplay}
      description={texts.chooseImageDisplay}
      members={Object.values(ImageDisplaySetting)}
      names={imageDisplayNames}
      current={current}
      onChoose={(setting) => images.setImageDisplay(setting)}
    />
  );
}

/**
 * The name map needs a text key for each provider: SingleChoiceSheet types it as a Record over the
 * members, so a map that lacks one does not compile.
 */
export function MapsProviderSheet({ open, onClose }: ChoiceSheetProps) {
  const texts = appTextsOf();
  const current = useHolder(mapsSettingController);
  const maps = useController(mapsSettingController);
  return (
    <SingleChoiceSheet
      open={open}
      onClose={onClose}
      title={texts.mapsProvider}
      description={texts.chooseMapsService}
      members={Object.values(MapsProvider)}
      names={mapsProviderNames}
      current={current}
      onChoose={(provider) => maps.setMapsSetting(provider)}
    />
  );
}
