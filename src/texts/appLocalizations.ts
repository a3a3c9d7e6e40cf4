import type { AppLocalizations as Catalogue } from './catalogue/AppLocalizations';
import { appTextsDelegate } from './delegate';

/** The text catalogue, and its static side: the app's one texts delegate. */
export type AppLocalizations = Catalogue;
export const AppLocalizations = Object.freeze({ delegate: appTextsDelegate });
