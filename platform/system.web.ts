/*
 * Picks one of the two systems from the browser's user agent; a desktop browser counts as Android.
 */
import type { System } from './system';

export const system: System = /iPhone|iPad/.test(navigator.userAgent) ? 'ios' : 'android';

export const hasNativeAnimations = false;
