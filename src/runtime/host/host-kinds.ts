/**
 * The kinds of value the host hands page functions, as the functions declare their arguments.
 * To the page each is any value (the host may pass anything, and a page function checks what it
 * gets); the names tell the host-API catalogue, and through it the app's Kotlin and the d.ts,
 * what the host is to pass.
 */

/** A text. */
export type HostText = unknown;
/** A number; its decimal text does as well. */
export type HostNumber = unknown;
/** A flag: the text "1" (on) or "0" (off). */
export type HostFlag = unknown;
/** A JSON document, as its text. */
export type HostJson = unknown;
/** Markup percent-encoded as UTF-8 with a space as "+": the pages' encoded fragment. */
export type EncodedFragment = unknown;
/**
 * The address of a community list, percent-encoded as a URI (`encodeURI`): the loader decodes
 * it with `decodeURI`, so the separators ";/?:@&=+$,#" must stay as they are.
 */
export type ListAddress = unknown;
