import { Type, type Static } from '@sinclair/typebox';

import { Slug } from './common.ts';

export const VideoParams = Type.Object({ slug: Slug });

export const VideoSchema = Type.Object({
  name: Type.String(),
  youtube_id: Type.String(),
  description: Type.Optional(Type.String()),
  metadata: Type.Optional(Type.String()),
  badge: Type.Optional(Type.String()),
});

export type Video = Static<typeof VideoSchema>;
