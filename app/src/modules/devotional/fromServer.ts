// What the devotional section reads from the content server: each reply is decoded here, by the
// schema it is sent by, before a store or a screen sees it.
import {
  ErrorReply,
  MeditationSchema,
  PublicPraySchema,
  RevivedSchema,
  decode,
  decodeList,
  refusalCodes,
} from '@vestrana/contract';

import type { ApiClient } from '../../core/services/ApiService';
import { getDecoded } from '../../core/services/decoded';
import { settings } from '../../core/settings';
import { answerBody } from './logic/prayForms';
import type { WallReply } from './logic/prayWall';
import type { Pray } from './types';

const meditationUrl = (type: string, language: string) =>
  `${settings.contentServer}/meditations/${type}?language=${language}`;

export const fetchMeditation = (api: ApiClient, type: string, language: string) =>
  getDecoded(api, meditationUrl(type, language), (body) => decode(MeditationSchema, body));

export const fetchRevived = (api: ApiClient) =>
  getDecoded(api, `${settings.contentServer}/revived`, (body) => decodeList(RevivedSchema, body));

/**
 * A page of a prayer wall. A reply that is no list is told apart from a failure, and a page
 * counts as full or short by all it held, sound requests or not.
 */
export async function fetchWallPage(api: ApiClient, url: string): Promise<WallReply> {
  const body = await api.get(url);
  if (body === undefined || body === null) return { kind: 'failed' };
  const prays = decodeList(PublicPraySchema, body);
  if (!prays || !Array.isArray(body)) return { kind: 'no-list', body };
  return { kind: 'page', prays, length: body.length };
}

/** What became of an answer: kept, refused because its request is full, or not kept. */
export type AnswerOutcome = 'sent' | 'full' | 'failed';

/** Sends the request back with its answers, the new one last. */
export async function sendAnswer(api: ApiClient, pray: Pray): Promise<AnswerOutcome> {
  const outcome = await api.send(
    'PUT',
    `${settings.contentServer}/prays/${encodeURIComponent(String(pray.id))}`,
    answerBody(pray),
  );
  if (outcome.ok) return 'sent';
  const refused = outcome.refusal && decode(ErrorReply, outcome.refusal.body);
  return refused?.code === refusalCodes.requestFull ? 'full' : 'failed';
}
