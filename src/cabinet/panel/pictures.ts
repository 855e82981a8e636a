// Vector pictures serve every screen density, so the panel needs no density sets.
import bottle from './pictures/bottle.svg';
import devices from './pictures/devices.svg';
import light from './pictures/light.svg';
import lightOn from './pictures/lightOn.svg';
import powerOff from './pictures/powerOff.svg';
import powerOn from './pictures/powerOn.svg';
import smartView from './pictures/smartView.svg';
import temperature from './pictures/temperature.svg';
import type { Tile } from './panelRules';

/** A switched-off cabinet shows the same pictures greyed (`index-grid--disabled`). */
export const TILE_PICTURES = { temperature, lighting: light, wineSave: bottle, smartView } as const satisfies Record<Tile, string>;

export const PANEL_PICTURES = { devices, powerOff, powerOn, lightOn } as const;
