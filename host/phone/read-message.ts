/*
 * Defines which messages the phone accepts: one form for each kind, chosen by the `action` field,
 * with a few shared rules for addresses. The model passes each received text through `readMessage`
 * before acting on it, and uses `isWebAddress` where an address needs a plain yes or no.
 */
import { z } from 'zod';
import { type BridgeMessage, LOCAL_SCHEME } from '../../src/bridge/messages.ts';
import { readForm } from '../../src/forms/read-form.ts';

const webAddress = z.url({ protocol: /^https?$/, error: 'not an http or https address' });

/**
 * Checks the prefix alone; `windowAddress` later refuses a link that climbs out of the app folder.
 */
const localLink = z.string().startsWith(LOCAL_SCHEME);

/**
 * Allows no slash, dot or colon, so an id stays a single name within a video's address:
 * `article_clip` passes, `a/b` does not.
 */
const videoId = z.string().regex(/^[\w=-]+$/);

/**
 * The gallery is JSON text inside a JSON message. Here it must be a list of strings; whether they
 * are web addresses is decided when the pictures are shown.
 */
const galleryText = z.string().refine((text) => {
  try {
    return z.array(z.string()).safeParse(JSON.parse(text)).success;
  } catch {
    return false;
  }
}, 'not a list of addresses');

const messageForm: z.ZodType<BridgeMessage> = z.discriminatedUnion('action', [
  z.object({
    action: z.literal('openUrl'),
    url: z.union([localLink, webAddress], 'not a local, http or https address'),
    target: z.string(),
  }),
  z.object({
    action: z.literal('openPic'),
    picUrl: webAddress,
    picUrls: galleryText.optional(),
    currentIndex: z.int().nonnegative().optional(),
  }),
  z.object({
    action: z.literal('setWindow'),
    title: z.string().optional(),
    hideShareMenu: z.boolean().optional(),
  }),
  z.object({
    action: z.literal('setShare'),
    title: z.string(),
    pic: z.union([z.literal(''), webAddress]),
    url: z.string(),
    desc: z.string(),
  }),
  z.object({
    action: z.literal('playVideo'),
    url: z.union([webAddress, videoId], 'neither an address nor a video id'),
  }),
  z.object({ action: z.literal('getJSON'), url: webAddress, callbackKey: z.string() }),
  z.object({ action: z.enum(['addLoading', 'removeLoading', 'loadComplete', 'enterapp']) }),
]);

/** Throws on a malformed message, and on an address that the host does not open. */
export const readMessage = (text: string) => readForm('message', messageForm, text);

export const isWebAddress = (address: string) => webAddress.safeParse(address).success;
