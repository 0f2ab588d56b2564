import { fakesSettings } from './profile';

/** Settings of the stand-in profile; the handlers listen at these addresses. */
export const S = fakesSettings();
