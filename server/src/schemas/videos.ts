/*
 * Holds a video list's path to the shared slug pattern.
 */
import { Type } from '@sinclair/typebox';

import { Slug } from './common.ts';

export const VideoParams = Type.Object({ slug: Slug });
