import { settings } from '../../../core/settings';

interface VideoList {
  /** The list's name on the content server. */
  slug: string;
  /** Logged when the list opens. */
  event: string;
  /** Shown once, long, when the list opens. */
  toast?: string;
}

/** The video lists by the type their callers name; a type outside the table lists nothing. */
export const videoLists: Readonly<Record<string, VideoList>> = {
  Reflections: { slug: 'questions', event: 'v4screenReflections' },
  Sermons: { slug: 'sermons', event: 'v4screenSermon' },
  Testimonials: {
    slug: 'testimonials',
    event: 'v4screenTestimonials',
    toast: 'Envie seu testemunho pelo Telegram, clicando no +.',
  },
  Health: { slug: 'health', event: 'v4screenHealth' },
  LittleSermon: { slug: 'little_sermon', event: 'v4screenLittleSermon' },
  GroupStudy: { slug: 'group_study', event: 'v4screenGroupStudy' },
  // The author's comments count as group studies in the analytics.
  CommentsTlr: { slug: 'comments_tlr', event: 'v4screenGroupStudy' },
};

export function videoListOf(type: string): VideoList | undefined {
  return Object.prototype.hasOwnProperty.call(videoLists, type) ? videoLists[type] : undefined;
}

export const videoListUrl = (slug: string) =>
  `${settings.contentServer}/videos/${encodeURIComponent(slug)}`;
