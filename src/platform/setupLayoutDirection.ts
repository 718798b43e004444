// Imported for its effect, before anything reads I18nManager.isRTL.
import { installLayoutDirection } from './layoutDirection';

installLayoutDirection();
