/*
 * Gathers the config modules into one frozen object and re-exports them, so a caller can import
 * the whole or a single part.
 */
import { Api } from './Api';
import { Colors } from './Colors';
import { Config } from './Config';
import { Constants } from './Constants';
import { Locate } from './Locate';
import { ResponsiveUtils } from './ResponsiveUtils';
import { Styles } from './Styles';
import { Utils } from './Utils';

/** One entry to the configuration, constants, endpoints, look and helpers. */
export const Common = Object.freeze({
  Locate,
  Colors,
  Utils,
  Constants,
  Config,
  Styles,
  ResponsiveUtils,
  Api,
});

/**
 * These are the same objects as the members above, so both ways of importing agree.
 */
export { Api, Colors, Config, Constants, Locate, ResponsiveUtils, Styles, Utils };
export { normalizeHorizontal, normalizeVertical } from './ResponsiveUtils';
export { joinUrl } from './joinUrl';
