// What the study section reads from the content server and the book server: each reply is
// decoded here, by the schema it is sent by, before a store or a screen sees it.
import {
  ChapterEntrySchema,
  ChapterSchema,
  LibraryEntrySchema,
  VideoSchema,
  decode,
  decodeConversation,
  decodeLessonDay,
  decodeList,
} from '@vestrana/contract';

import type { ApiClient } from '../../core/services/ApiService';
import { decoded, getDecoded } from '../../core/services/decoded';
import { settings } from '../../core/settings';
import { lessonPath, type LessonKind } from './logic/lessons';
import { booksUrl, chaptersUrl, chapterUrl } from './logic/library';
import { videoListUrl } from './logic/videoLists';

export const fetchLessonDay = (api: ApiClient, kind: LessonKind, day: string, language: string) =>
  getDecoded(api, `${settings.contentServer}${lessonPath(kind, day, language)}`, decodeLessonDay);

export const fetchBooks = (api: ApiClient, category: string, language: string) =>
  getDecoded(api, booksUrl(category, language), (body) => decodeList(LibraryEntrySchema, body));

export const fetchChapters = (api: ApiClient, book: string, language: string) =>
  getDecoded(api, chaptersUrl(book, language), (body) => decodeList(ChapterEntrySchema, body));

export const fetchChapter = (api: ApiClient, book: string, index: number, language: string) =>
  getDecoded(api, chapterUrl(book, index, language), (body) => decode(ChapterSchema, body));

export const fetchVideos = (api: ApiClient, slug: string) =>
  getDecoded(api, videoListUrl(slug), (body) => decodeList(VideoSchema, body));

/** The question goes out behind the conversation as the server last returned it. */
export async function askChat(
  api: ApiClient,
  body: { messages: readonly unknown[]; phone_code?: string },
) {
  const url = `${settings.contentServer}/chatgpt`;
  return decoded(url, await api.post(url, body), decodeConversation);
}
