import * as dataPlatform from './dataPlatform';
import * as declarationSite from './declarationSite';
import * as electric from './electric';
import * as forms from './forms';
import * as gateway from './gateway';
import * as map from './map';
import * as monitoring from './monitoring';
import * as portal from './portal';
import * as rain from './rain';
import * as report from './report';
import * as tiles from './tiles';
import * as video from './video';
import * as water from './water';
import * as weather from './weather';

/**
 * Every stand-in system, each a module with its `handlers`, its `reset` and
 * its named `failures`. A new system is added here.
 */
export const SYSTEMS = [
  gateway,
  declarationSite,
  map,
  water,
  monitoring,
  portal,
  rain,
  electric,
  dataPlatform,
  weather,
  report,
  tiles,
  video,
  forms,
] as const;

export const handlers = SYSTEMS.flatMap((system) => system.handlers);

/** Clears what the stand-in services remember between requests. */
export function resetFakes(): void {
  for (const system of SYSTEMS) system.reset();
}
